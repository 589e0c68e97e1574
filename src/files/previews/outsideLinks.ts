import { isWebAddress } from "../../frame/glue/isWebAddress";

/** Whether a link found in a previewed document may be opened: web and e-mail addresses only. */
export function isOpenableLink(address: string | null | undefined): address is string {
  if (isWebAddress(address)) return true;
  try {
    return new URL(address ?? "").protocol === "mailto:";
  } catch {
    return false;
  }
}

/** Opens a document's link outside the program: the desktop host shows new windows in the system browser. */
export function openOutsideLink(address: string): void {
  if (isOpenableLink(address)) window.open(address, "_blank", "noopener,noreferrer");
}

/**
 * Takes over the links that a renderer drew into a box: openable ones open outside on a click, the rest lose
 * their address and stay as text, so nothing a document holds can move the page itself.
 */
export function tameRenderedLinks(box: HTMLElement): () => void {
  for (const anchor of box.querySelectorAll("a")) {
    if (!isOpenableLink(anchor.getAttribute("href"))) anchor.removeAttribute("href");
    anchor.removeAttribute("target");
  }
  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.("a");
    if (!anchor || !box.contains(anchor)) return;
    event.preventDefault();
    const address = anchor.getAttribute("href");
    if (address) openOutsideLink(address);
  };
  box.addEventListener("click", onClick);
  return () => box.removeEventListener("click", onClick);
}
