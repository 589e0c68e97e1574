import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium, type Browser } from "@playwright/test";
import { build } from "vite";
import { chromiumSandboxArgs, findChromium } from "../scripts/chromium";
import { benchCatalogue, benchEditable } from "./benchCatalogue";

// Renders the projects page from stores of both sizes and compares the large one with the small one.
const SIZES = [100, 10_000] as const;
const RUNS = 5;
const SEARCH_TEXT = "Take 00042";
const TARGET_RATIO = 2;

const benchRoot = import.meta.dirname;
const contentTypes: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

async function buildBenchPage(outDir: string): Promise<void> {
  await build({
    root: benchRoot,
    configFile: false,
    base: "./",
    mode: "production",
    logLevel: "warn",
    plugins: [react()],
    publicDir: resolve(benchRoot, "../public"),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

// The built page, and the one service answer the page asks for.
function serveBenchPage(outDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://bench").pathname;
    const editable = /^\/api\/(\d+)\/user\/editable$/.exec(path);
    if (editable) {
      response.writeHead(200, { "content-type": "application/json" });
      response.end(JSON.stringify(benchEditable(benchCatalogue(Number(editable[1])))));
      return;
    }
    const file = join(outDir, normalize(path === "/" ? "/index.html" : path));
    if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": contentTypes[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

interface Figures {
  firstRowsMs: number;
  searchMs: number;
}

async function measureOnce(browser: Browser, url: string, size: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  try {
    await page.goto(`${url}index.html?size=${size}`);
    await page.waitForFunction(() => window.bench?.firstRowsMs !== undefined, undefined, { timeout: 60_000 });
    const firstRowsMs = await page.evaluate(() => window.bench.firstRowsMs ?? NaN);
    await page.evaluate((text) => {
      (window as unknown as { searchDone: Promise<number> }).searchDone = window.bench.armSearch(text);
    }, SEARCH_TEXT);
    await page.getByPlaceholder("Search by title or artist...").fill(SEARCH_TEXT);
    const searchMs = await page.evaluate(
      () => (window as unknown as { searchDone: Promise<number> }).searchDone,
    );
    return { firstRowsMs, searchMs };
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium was not found on PATH; install Debian's chromium or set CHROMIUM_PATH");
  const outDir = mkdtempSync(join(tmpdir(), "velmora-bench-"));
  await buildBenchPage(outDir);
  const { server, url } = await serveBenchPage(outDir);
  const browser = await chromium.launch({ executablePath, args: chromiumSandboxArgs() });
  try {
    const results = new Map<number, Figures>();
    for (const size of SIZES) {
      // A first visit warms the browser's caches; it is not counted.
      await measureOnce(browser, url, size);
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, url, size));
      const figures = {
        firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
        searchMs: median(runs.map((r) => r.searchMs)),
      };
      results.set(size, figures);
      console.log(
        `${String(size).padStart(6)} recordings: first rows drawn ${figures.firstRowsMs.toFixed(1)} ms, ` +
          `search keystroke to filtered rows (after the ${200} ms debounce) ${figures.searchMs.toFixed(1)} ms`,
      );
    }
    const [small, large] = SIZES.map((size) => results.get(size) as Figures);
    const ratio = (a: number, b: number) => a / Math.max(b, 1);
    const firstRatio = ratio(large.firstRowsMs, small.firstRowsMs);
    const searchRatio = ratio(large.searchMs, small.searchMs);
    console.log(
      `ratio ${SIZES[1]}/${SIZES[0]}: first rows ${firstRatio.toFixed(2)}, search ${searchRatio.toFixed(2)}`,
    );
    console.log(
      firstRatio <= TARGET_RATIO && searchRatio <= TARGET_RATIO
        ? `both ratios within the target of ${TARGET_RATIO}`
        : `above the target of ${TARGET_RATIO}`,
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
