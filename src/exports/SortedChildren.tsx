import { Children, isValidElement, type ReactElement, type ReactNode } from "react";
import type { ChildComparison } from "./exportSortOptions";

export interface SortedChildrenProps {
  children?: ReactNode;
  compareFn?: ChildComparison | null;
  reverse?: boolean;
}

/** Its children in the order of the comparison when one is given, else as they came. */
export function SortedChildren({ children, compareFn, reverse = false }: SortedChildrenProps) {
  const items = Children.toArray(children);
  if (!compareFn) return <>{items}</>;
  const elements = items.filter((item): item is ReactElement => isValidElement(item));
  return <>{elements.sort(compareFn(reverse))}</>;
}
