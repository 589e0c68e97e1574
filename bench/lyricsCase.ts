import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { buildBenchPage } from "./buildBenchPage";
import { median } from "./median";
import { serveBenchPage } from "./servedBenchPage";

// The lyrics page of the recording editor with short and long lyrics: a keystroke must cost about the same.
const SIZES = [500, 50_000] as const;
const KEYSTROKES = 9;
const TARGET_RATIO = 2;

const pageRoot = resolve(import.meta.dirname, "lyrics");

async function keystrokeToPaint(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { keystroke: Promise<number> }).keystroke = window.lyricsBench.armKeystroke();
  });
  await page.keyboard.type("x");
  return page.evaluate(() => (window as unknown as { keystroke: Promise<number> }).keystroke);
}

/** Median time from a keystroke at the end of the lyrics to the painted frame that shows it. */
async function measureSize(browser: Browser, url: string, characters: number): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  try {
    await page.goto(`${url}index.html?chars=${characters}`);
    await page.waitForFunction(() => window.lyricsBench?.ready === true, undefined, { timeout: 60_000 });
    const field = page.locator("#lyrics-text");
    await field.focus();
    // The keystrokes go at the end of the lyrics.
    await field.press("ControlOrMeta+End");
    // A first keystroke warms the handlers; it is not counted.
    await keystrokeToPaint(page);
    const times: number[] = [];
    for (let stroke = 0; stroke < KEYSTROKES; stroke += 1) times.push(await keystrokeToPaint(page));
    return median(times);
  } finally {
    await page.close();
  }
}

/** Builds the lyrics bench page, times a keystroke with both lyrics lengths and prints the figures. */
export async function measureLyricsPage(browser: Browser): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "velmora-lyrics-bench-"));
  try {
    await buildBenchPage(pageRoot, outDir);
    const { url, close } = await serveBenchPage(pageRoot, outDir, "lyrics");
    try {
      const figures: number[] = [];
      for (const characters of SIZES) {
        const ms = await measureSize(browser, url, characters);
        figures.push(ms);
        console.log(
          `lyrics page, ${String(characters).padStart(6)} characters: keystroke to painted frame ${ms.toFixed(1)} ms`,
        );
      }
      const ratio = figures[1] / Math.max(figures[0], 0.1);
      console.log(
        `lyrics page ratio ${SIZES[1]}/${SIZES[0]}: ${ratio.toFixed(2)}, ` +
          (ratio <= TARGET_RATIO
            ? `within the target of ${TARGET_RATIO}`
            : `above the target of ${TARGET_RATIO}`),
      );
    } finally {
      await close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
