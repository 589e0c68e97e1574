const layoutProperties = ["offsetHeight", "offsetWidth", "clientHeight", "clientWidth"] as const;

/**
 * For test pages, which lay nothing out: every element is 1000 px wide and as high as `heightOf` says (800 px
 * by default), so that virtual lists have a window to draw their lines into. Returns the undo.
 */
export function standInLayout(heightOf: (element: HTMLElement) => number = () => 800): () => void {
  const originals = layoutProperties.map(
    (property) => [property, Object.getOwnPropertyDescriptor(HTMLElement.prototype, property)] as const,
  );
  for (const property of layoutProperties) {
    Object.defineProperty(HTMLElement.prototype, property, {
      configurable: true,
      get(this: HTMLElement) {
        return property.endsWith("Height") ? heightOf(this) : 1000;
      },
    });
  }
  return () => {
    for (const [property, original] of originals) {
      if (original) Object.defineProperty(HTMLElement.prototype, property, original);
      else delete (HTMLElement.prototype as Partial<HTMLElement>)[property];
    }
  };
}
