import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession, Page } from "@playwright/test";
import { build } from "vite";
import { startLocalServices, type LocalServices } from "../local-services/server";
import { LOCAL_UPLOAD_BUCKET } from "../local-services/settingsFile";
import { servePage } from "../scripts/page";
import type { BenchAccount, UploadBenchProbe } from "./uploadBenchPage";
import { median } from "./median";

// The product's upload of one file against a managed upload with the SDK's defaults, both to the local store,
// and the page's heap while the product uploads a small and a large file.
const SPEED_SIZE_MIB = 64;
const RUNS = 5;
const TARGET_SPEED_RATIO = 0.9;
const HEAP_SIZES_MIB = [16, 64] as const;
const HEAP_RUNS = 3;
const TARGET_HEAP_RATIO = 1.5;
const HEAP_SAMPLE_MS = 20;

const benchRoot = import.meta.dirname;
const mibPerSecond = (sizeMiB: number, ms: number) => sizeMiB / (ms / 1000);

async function benchAccount(services: LocalServices): Promise<BenchAccount> {
  const email = "upload-bench@bench.local";
  const password = "upload-bench-password";
  await services.createAccount({ email, password, name: "Bench" });
  const signIn = await fetch(`${services.urls.AUTH_API}/`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      user_email: email,
      user_password: Buffer.from(password).toString("base64"),
      product: 0,
    }),
  });
  const { id, token } = (await signIn.json()) as { id: number; token: string };
  const created = await fetch(`${services.urls.PROJECTS_API}/recording`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      "publisher-user-id": String(id),
      "publisher-user-token": token,
    },
    body: JSON.stringify({ title: "Bench take", artist: "Bench", recording: {}, album_id: null }),
  });
  const { data } = (await created.json()) as { data: { recording_id: number } };
  return { userId: id, userToken: token, recordingId: data.recording_id };
}

// The page's settings are those of the running services, fixed when it is built, as the real page's are.
async function buildUploadPage(outDir: string, services: LocalServices): Promise<void> {
  const settings = {
    FILES_API: services.urls.FILES_API,
    FILE_UPLOAD_S3_ENDPOINT: services.urls.FILE_UPLOAD_S3_ENDPOINT,
    FILE_UPLOAD_S3_ARN: LOCAL_UPLOAD_BUCKET,
  };
  await build({
    root: benchRoot,
    configFile: false,
    base: "./",
    mode: "production",
    // The libraries' own notes (an animation player's eval) would bury the figures.
    logLevel: "error",
    plugins: [react()],
    publicDir: false,
    envPrefix: "==",
    define: Object.fromEntries(
      Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
    ),
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: resolve(benchRoot, "upload.html") },
    },
  });
}

const callProbe = (page: Page, account: BenchAccount, method: keyof UploadBenchProbe, sizeMiB: number) =>
  page.evaluate(
    ([name, given, size]) =>
      (globalThis as unknown as { uploadBench: UploadBenchProbe }).uploadBench[name](given, size),
    [method, account, sizeMiB] as const,
  );

/** The highest heap use above the heap after a collection, while the product uploads a file of that size. */
async function peakHeapGrowth(
  page: Page,
  cdp: CDPSession,
  account: BenchAccount,
  sizeMiB: number,
): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize: baseline } = await cdp.send("Runtime.getHeapUsage");
  let peak = baseline;
  let uploading = true;
  const sampling = (async () => {
    while (uploading) {
      peak = Math.max(peak, (await cdp.send("Runtime.getHeapUsage")).usedSize);
      await new Promise((done) => setTimeout(done, HEAP_SAMPLE_MS));
    }
  })();
  await callProbe(page, account, "product", sizeMiB);
  uploading = false;
  await sampling;
  return peak - baseline;
}

/** Runs the upload case in the given browser and prints its figures. */
export async function runUploadBench(browser: Browser): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), "velmora-upload-bench-data-"));
  const outDir = mkdtempSync(join(tmpdir(), "velmora-upload-bench-page-"));
  const services = await startLocalServices({ dataDir, basePort: 0 });
  const served = { close: async () => undefined } as { close: () => Promise<void>; url?: string };
  try {
    const account = await benchAccount(services);
    await buildUploadPage(outDir, services);
    Object.assign(served, await servePage(outDir));
    const page = await browser.newPage();
    await page.goto(`${served.url}upload.html`);
    await page.waitForFunction(() => "uploadBench" in globalThis);

    // A first upload of each kind warms the connections and the code; it is not counted.
    await callProbe(page, account, "product", 1);
    await callProbe(page, account, "raw", 1);
    const product: number[] = [];
    const raw: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      product.push(mibPerSecond(SPEED_SIZE_MIB, await callProbe(page, account, "product", SPEED_SIZE_MIB)));
      raw.push(mibPerSecond(SPEED_SIZE_MIB, await callProbe(page, account, "raw", SPEED_SIZE_MIB)));
    }
    const speedRatio = median(product) / median(raw);
    console.log(
      `upload of ${SPEED_SIZE_MIB} MiB, median of ${RUNS}: product ${median(product).toFixed(1)} MiB/s ` +
        `(hand-over to leaving the queue), SDK defaults ${median(raw).toFixed(1)} MiB/s, ` +
        `ratio ${speedRatio.toFixed(2)} (${speedRatio >= TARGET_SPEED_RATIO ? "at least" : "below"} the target of ${TARGET_SPEED_RATIO})`,
    );

    const cdp = await page.context().newCDPSession(page);
    const growth: number[] = [];
    for (const sizeMiB of HEAP_SIZES_MIB) {
      const runsOfSize: number[] = [];
      for (let run = 0; run < HEAP_RUNS; run += 1)
        runsOfSize.push(await peakHeapGrowth(page, cdp, account, sizeMiB));
      growth.push(median(runsOfSize));
    }
    const heapRatio = growth[1] / Math.max(growth[0], 1);
    console.log(
      `peak JS heap growth while uploading, median of ${HEAP_RUNS}: ` +
        HEAP_SIZES_MIB.map(
          (size, index) => `${size} MiB ${(growth[index] / 1024 / 1024).toFixed(2)} MiB`,
        ).join(", ") +
        `, ratio ${heapRatio.toFixed(2)} (${heapRatio <= TARGET_HEAP_RATIO ? "within" : "above"} the target of ${TARGET_HEAP_RATIO})`,
    );
    await page.close();
  } finally {
    await served.close();
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}
