import { isWebAddress } from "../../glue/isWebAddress";

/** One box of the help page: which video it plays and whether it is the large one. */
export interface VideoEntry {
  /** The embed address; empty when the setting gives no usable one. */
  src: string;
  name: string;
  /** The player's accessible name. */
  title: string;
  active: boolean;
}

/**
 * The first and second tutorial addresses of the setting, separated by white space. An address that is not
 * http or https is left out, so its boxes stay empty.
 */
export function tutorialVideoAddresses(setting: string): [string, string] {
  const [first = "", second = ""] = setting.split(/\s+/).filter((address) => address !== "");
  return [isWebAddress(first) ? first : "", isWebAddress(second) ? second : ""];
}

/** The five boxes as the page opens: the two videos in turn, the first one large. */
export function initialVideoEntries([first, second]: [string, string]): VideoEntry[] {
  return [0, 1, 2, 3, 4].map((index) => ({
    src: index % 2 === 0 ? first : second,
    name: `video-${index}`,
    title: `Tutorial video ${(index % 2) + 1}`,
    active: index === 0,
  }));
}

/** The chosen entry becomes the large one and moves to the front; the others keep their order. */
export function chooseVideo(entries: readonly VideoEntry[], name: string): VideoEntry[] {
  const chosen = entries.find((entry) => entry.name === name);
  if (!chosen) return [...entries];
  const others = entries.filter((entry) => entry !== chosen).map((entry) => ({ ...entry, active: false }));
  return [{ ...chosen, active: true }, ...others];
}
