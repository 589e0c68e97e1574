import type { ComponentType } from "react";
import { createRegistry } from "../../glue/registry";

// The places of the areas' buttons in the header, in the order they stand before the account button.
const HEADER_SLOTS = ["uploads", "notifications"] as const;
export type HeaderSlot = (typeof HEADER_SLOTS)[number];

const items = createRegistry<HeaderSlot, ComponentType>("header items");

export function registerHeaderItem(slot: HeaderSlot, Item: ComponentType): void {
  items.register(slot, Item);
}

/** The registered items in their places; an empty place shows nothing. */
export function headerItems(): [HeaderSlot, ComponentType][] {
  return HEADER_SLOTS.flatMap((slot): [HeaderSlot, ComponentType][] => {
    const Item = items.get(slot);
    return Item ? [[slot, Item]] : [];
  });
}
