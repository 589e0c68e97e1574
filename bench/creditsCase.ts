import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "@playwright/test";
import { buildBenchPage } from "./buildBenchPage";
import { timeFirstRowsAndSearch, type ListFigures as Figures } from "./listTiming";
import { median } from "./median";
import { serveBenchPage } from "./servedBenchPage";

// The credits list in the recording form with few and many participants: drawing and searching must cost
// about the same, since only the rows in view are drawn.
const SIZES = [50, 1_000] as const;
const RUNS = 5;
const SEARCH_TEXT = "Person 00042";
const SEARCH_PLACEHOLDER = "Search credits...";
const TARGET_RATIO = 2;

const pageRoot = resolve(import.meta.dirname, "credits");

async function measureOnce(browser: Browser, url: string, size: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  try {
    return await timeFirstRowsAndSearch(page, `${url}index.html?size=${size}`, {
      probe: "creditsBench",
      placeholder: SEARCH_PLACEHOLDER,
      searchText: SEARCH_TEXT,
    });
  } finally {
    await page.close();
  }
}

/** Builds the credits bench page, times both sizes and prints the figures and their ratios. */
export async function measureCreditsList(browser: Browser): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "velmora-credits-bench-"));
  try {
    await buildBenchPage(pageRoot, outDir);
    const { url, close } = await serveBenchPage(pageRoot, outDir, "credits");
    try {
      const results: Figures[] = [];
      for (const size of SIZES) {
        // A first visit warms the browser's caches; it is not counted.
        await measureOnce(browser, url, size);
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, url, size));
        const figures = {
          firstRowsMs: median(runs.map((figure) => figure.firstRowsMs)),
          searchMs: median(runs.map((figure) => figure.searchMs)),
        };
        results.push(figures);
        console.log(
          `credits list, ${String(size).padStart(5)} participants: first rows drawn ${figures.firstRowsMs.toFixed(1)} ms, ` +
            `search keystroke to filtered rows (after the 250 ms debounce) ${figures.searchMs.toFixed(1)} ms`,
        );
      }
      const [small, large] = results;
      const ratio = (a: number, b: number) => a / Math.max(b, 1);
      const firstRatio = ratio(large.firstRowsMs, small.firstRowsMs);
      const searchRatio = ratio(large.searchMs, small.searchMs);
      console.log(
        `credits list ratio ${SIZES[1]}/${SIZES[0]}: first rows ${firstRatio.toFixed(2)}, search ${searchRatio.toFixed(2)}, ` +
          (firstRatio <= TARGET_RATIO && searchRatio <= TARGET_RATIO
            ? `both within the target of ${TARGET_RATIO}`
            : `above the target of ${TARGET_RATIO}`),
      );
    } finally {
      await close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
