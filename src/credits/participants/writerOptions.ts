import type { ValueOption } from "../../data/valueOption";

/** The collective management organisations a copyright owner may claim with. */
export const cmoOptions: readonly Readonly<ValueOption>[] = Object.freeze([
  { label: "SoundExchange", value: "SoundExchange" },
  { label: "PPL", value: "PPL" },
  { label: "Multiple CMOs", value: "MultipleCMOs" },
]);

/** Where a copyright ownership applies. */
export const territoryOwnershipOptions: readonly Readonly<ValueOption>[] = Object.freeze([
  { label: "US", value: "US" },
  { label: "Entire World", value: "Entire World" },
]);
