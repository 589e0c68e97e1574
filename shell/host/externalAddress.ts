const BROWSER_SCHEMES = new Set(["http:", "https:", "mailto:"]);

/** Whether an address may be handed to the system's default browser. */
export function opensInBrowser(address: string): boolean {
  return URL.canParse(address) && BROWSER_SCHEMES.has(new URL(address).protocol);
}

function withoutFragment(address: string): string {
  const url = new URL(address);
  url.hash = "";
  return url.href;
}

/** Whether a navigation stays on the app's own page (hash routes only change the fragment). */
export function isOwnPage(address: string, pageAddress: string): boolean {
  return URL.canParse(address) && withoutFragment(address) === withoutFragment(pageAddress);
}
