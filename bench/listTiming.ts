import type { Page } from "@playwright/test";

/** What a list bench page's probe offers: its first-rows time and a search timer armed before the input. */
interface ListProbe {
  firstRowsMs?: number;
  armSearch: (text: string) => Promise<number>;
}

export interface ListFigures {
  firstRowsMs: number;
  searchMs: number;
}

/**
 * Opens the bench page at `address`, waits for its first rows, then types the search text; both times are the
 * page's own, read from the probe the page sets on its window under the name `probe`.
 */
export async function timeFirstRowsAndSearch(
  page: Page,
  address: string,
  { probe, placeholder, searchText }: { probe: string; placeholder: string; searchText: string },
): Promise<ListFigures> {
  await page.goto(address);
  await page.waitForFunction(
    (name) =>
      (globalThis as unknown as Record<string, ListProbe | undefined>)[name]?.firstRowsMs !== undefined,
    probe,
    { timeout: 60_000 },
  );
  const firstRowsMs = await page.evaluate(
    (name) => (globalThis as unknown as Record<string, ListProbe>)[name].firstRowsMs ?? NaN,
    probe,
  );
  await page.evaluate(
    ([name, text]) => {
      const probes = globalThis as unknown as Record<string, ListProbe> & { searchDone: Promise<number> };
      probes.searchDone = probes[name].armSearch(text);
    },
    [probe, searchText] as const,
  );
  await page.getByPlaceholder(placeholder).fill(searchText);
  const searchMs = await page.evaluate(
    () => (globalThis as unknown as { searchDone: Promise<number> }).searchDone,
  );
  return { firstRowsMs, searchMs };
}
