import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startHarness, type Harness } from "../local-services/testHarness";
import { buildPage, servePage } from "../scripts/page";
import { chromiumSandboxArgs, findChromium } from "../scripts/chromium";
import { benchCatalogue, benchEditable } from "./benchCatalogue";
import { runUploadBench } from "./uploadBench";
import { measureCreditsList } from "./creditsCase";
import { measureLyricsPage } from "./lyricsCase";
import { measurePlaylistPage } from "./playlistCase";
import { measureExportCheck } from "./exportCheckCase";
import { buildBenchPage } from "./buildBenchPage";
import { median } from "./median";
import { timeFirstRowsAndSearch, type ListFigures as Figures } from "./listTiming";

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

async function measureOnce(browser: Browser, url: string, size: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  try {
    return await timeFirstRowsAndSearch(page, `${url}index.html?size=${size}`, {
      probe: "bench",
      placeholder: "Search by title or artist...",
      searchText: SEARCH_TEXT,
    });
  } finally {
    await page.close();
  }
}

// The built page against the local services: from navigation to a usable sign-in form, and from the
// Sign In click to the projects page's first rows, each in a fresh browser context (no cache, signed out).
const FIRST_LOAD_RECORDINGS = 30;
const FIRST_LOAD_PASSWORD = "bench-password-1";

interface FirstLoadFigures {
  signInFormMs: number;
  firstRowsMs: number;
}

async function seedAccount(harness: Harness): Promise<string> {
  const email = "first-load@bench.local";
  await harness.services.createAccount({ email, password: FIRST_LOAD_PASSWORD, name: "Bench Artist" });
  const user = await harness.signIn(email, FIRST_LOAD_PASSWORD);
  for (let index = 1; index <= FIRST_LOAD_RECORDINGS; index += 1) {
    const title = `Take ${index}`;
    const answer = await harness.call("PROJECTS_API", "POST", "/recording", {
      body: {
        title,
        artist: "Bench Artist",
        recording: { title, mainArtist: "Bench Artist" },
        album_id: null,
      },
      as: user,
    });
    if (answer.status !== 200) throw new Error(`The bench recording was refused: ${answer.status}`);
  }
  return email;
}

async function measureFirstLoadOnce(browser: Browser, url: string, email: string): Promise<FirstLoadFigures> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Times are the page's own, counted from the start of its navigation.
    const signInFormMs = Number(
      await (
        await page.waitForFunction(
          () => {
            const field = document.querySelector('input[placeholder="Username"]') as {
              disabled: boolean;
            } | null;
            return field !== null && !field.disabled && performance.now();
          },
          undefined,
          { polling: "raf" },
        )
      ).jsonValue(),
    );
    await page.getByPlaceholder("Username").fill(email);
    await page.getByPlaceholder("Password").fill(FIRST_LOAD_PASSWORD);
    await page.evaluate(() => {
      document.addEventListener("click", () => Object.assign(window, { benchSignInAt: performance.now() }), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole("button", { name: "Sign In" }).click();
    const firstRowsMs = Number(
      await (
        await page.waitForFunction(
          () => {
            const signInAt = (window as unknown as { benchSignInAt?: number }).benchSignInAt;
            const row = document.querySelector(".tab-pane.active tr[data-project]");
            return row !== null && signInAt !== undefined && performance.now() - signInAt;
          },
          undefined,
          { polling: "raf", timeout: 60_000 },
        )
      ).jsonValue(),
    );
    return { signInFormMs, firstRowsMs };
  } finally {
    await context.close();
  }
}

/** Medians of the built page's first load over fresh contexts; a first visit warms the browser and is not counted. */
async function measureFirstLoad(browser: Browser): Promise<FirstLoadFigures> {
  const harness = await startHarness();
  const outDir = mkdtempSync(join(tmpdir(), "velmora-bench-page-"));
  try {
    const email = await seedAccount(harness);
    await buildPage(outDir, harness.services.urls);
    const page = await servePage(outDir);
    try {
      await measureFirstLoadOnce(browser, page.url, email);
      const runs: FirstLoadFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureFirstLoadOnce(browser, page.url, email));
      return {
        signInFormMs: median(runs.map((figures) => figures.signInFormMs)),
        firstRowsMs: median(runs.map((figures) => figures.firstRowsMs)),
      };
    } finally {
      await page.close();
    }
  } finally {
    await harness.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium was not found on PATH; install Debian's chromium or set CHROMIUM_PATH");
  const outDir = mkdtempSync(join(tmpdir(), "velmora-bench-"));
  await buildBenchPage(benchRoot, outDir);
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
    await runUploadBench(browser);

    const firstLoad = await measureFirstLoad(browser);
    console.log(
      `built page: sign-in form usable ${firstLoad.signInFormMs.toFixed(1)} ms after navigation, ` +
        `projects page's first rows ${firstLoad.firstRowsMs.toFixed(1)} ms after Sign In`,
    );

    await measureLyricsPage(browser);
    await measureCreditsList(browser);
    await measurePlaylistPage(browser);
    measureExportCheck();
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
