/** A select option whose `value` is the stored text and whose `label` is the text shown. */
export interface ValueOption {
  value: string;
  label: string;
}
