import {
  IndeterminateCheckbox,
  type IndeterminateCheckboxProps,
} from "../../frame/controls/tables/IndeterminateCheckbox";

export type ProjectRowCheckboxProps = Omit<IndeterminateCheckboxProps, "radio">;

/** The selection box of the projects table. */
export function ProjectRowCheckbox(props: ProjectRowCheckboxProps) {
  return <IndeterminateCheckbox {...props} />;
}
