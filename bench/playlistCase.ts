import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "@playwright/test";
import { buildBenchPage } from "./buildBenchPage";
import { timeFirstRowsAndSearch } from "./listTiming";
import { median } from "./median";
import { serveBenchPage } from "./servedBenchPage";

// The playlist details page with a small and a large playlist: drawing, searching and scrolling to the end
// must cost about the same, since only the rows in view are drawn.
const SIZES = [50, 2_000] as const;
const RUNS = 5;
const TARGET_RATIO = 2;
// The one file whose name holds this text, in both sizes.
const SEARCH_TEXT = "Track 00042";

const pageRoot = resolve(import.meta.dirname, "playlist");

interface Figures {
  firstRowsMs: number;
  searchMs: number;
  jumpToEndMs: number;
}

async function measureOnce(browser: Browser, url: string, size: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  try {
    const { firstRowsMs, searchMs } = await timeFirstRowsAndSearch(page, `${url}index.html?size=${size}`, {
      probe: "playlistBench",
      placeholder: "Search...",
      searchText: SEARCH_TEXT,
    });
    await page.getByPlaceholder("Search...").fill("");
    await page.waitForFunction(() => document.querySelectorAll("tr[data-row]").length > 1);
    const jumpToEndMs = await page.evaluate(() => window.playlistBench.jumpToEnd());
    return { firstRowsMs, searchMs, jumpToEndMs };
  } finally {
    await page.close();
  }
}

async function measureSize(browser: Browser, url: string, size: number): Promise<Figures> {
  // A first visit warms the browser's caches; it is not counted.
  await measureOnce(browser, url, size);
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, url, size));
  return {
    firstRowsMs: median(runs.map((figures) => figures.firstRowsMs)),
    searchMs: median(runs.map((figures) => figures.searchMs)),
    jumpToEndMs: median(runs.map((figures) => figures.jumpToEndMs)),
  };
}

/** Builds the playlist bench page, times both sizes and prints the figures with their ratios. */
export async function measurePlaylistPage(browser: Browser): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "velmora-playlist-bench-"));
  try {
    await buildBenchPage(pageRoot, outDir);
    const { url, close } = await serveBenchPage(pageRoot, outDir, "playlist");
    try {
      const results: Figures[] = [];
      for (const size of SIZES) {
        const figures = await measureSize(browser, url, size);
        results.push(figures);
        console.log(
          `playlist details, ${String(size).padStart(5)} files: first rows drawn ${figures.firstRowsMs.toFixed(1)} ms, ` +
            `search keystroke to filtered rows ${figures.searchMs.toFixed(1)} ms, ` +
            `jump to the end to the last row drawn ${figures.jumpToEndMs.toFixed(1)} ms`,
        );
      }
      const ratio = (key: keyof Figures) => results[1][key] / Math.max(results[0][key], 0.1);
      const ratios = {
        firstRows: ratio("firstRowsMs"),
        search: ratio("searchMs"),
        jumpToEnd: ratio("jumpToEndMs"),
      };
      console.log(
        `playlist details ratio ${SIZES[1]}/${SIZES[0]}: first rows ${ratios.firstRows.toFixed(2)}, ` +
          `search ${ratios.search.toFixed(2)}, jump to the end ${ratios.jumpToEnd.toFixed(2)}, ` +
          (Object.values(ratios).every((value) => value <= TARGET_RATIO)
            ? `all within the target of ${TARGET_RATIO}`
            : `above the target of ${TARGET_RATIO}`),
      );
    } finally {
      await close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
