/*
 * Checks which addresses from a document may open, and what becomes of drawn links once they are
 * taken over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isOpenableLink, tameRenderedLinks } from "./outsideLinks";

afterEach(() => vi.restoreAllMocks());

describe("isOpenableLink", () => {
  // "#bookmark" is no complete address, so parsing it throws, and that counts as not openable.
  it.each([
    ["https://example.com/a", true],
    ["http://example.com", true],
    ["mailto:ana@example.com", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["#bookmark", false],
    ["", false],
    [null, false],
  ])("%j: %s", (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});

describe("tameRenderedLinks", () => {
  it("opens web links outside the page and leaves other links as text", () => {
    // Replaced so that no window opens and the call can be examined.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const box = document.createElement("div");
    box.innerHTML =
      '<a href="https://example.com/terms" target="_self">terms</a><a href="javascript:void(0)">run</a>';
    document.body.append(box);
    tameRenderedLinks(box);
    const [web, script] = box.querySelectorAll("a");

    // Must be cancelable, or defaultPrevented would stay false whatever the handler does.
    const webClick = new MouseEvent("click", { bubbles: true, cancelable: true });
    web.dispatchEvent(webClick);
    script.click();

    expect(webClick.defaultPrevented).toBe(true);
    // Exactly once also covers the second link: its click, made without an address, opened
    // nothing.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      "https://example.com/terms",
      "_blank",
      "noopener,noreferrer",
    );
    expect(script.hasAttribute("href")).toBe(false);
    expect(web.hasAttribute("target")).toBe(false);
    box.remove();
  });
});
