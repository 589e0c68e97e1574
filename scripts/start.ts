import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { DEFAULT_BASE_PORT } from "../local-services/ports";
import { startLocalServices } from "../local-services/server";
import { chromiumSandboxArgs, findChromium } from "./chromium";
import { buildPage, servePage, type ServedPage } from "./page";

const dataDir = resolve(import.meta.dirname, "..", "local-services", "data");

function openAppWindow(chromium: string, url: string, profileDir: string): ChildProcess {
  const window = spawn(
    chromium,
    [
      `--app=${url}`,
      `--user-data-dir=${profileDir}`,
      "--no-first-run",
      "--no-default-browser-check",
      ...chromiumSandboxArgs(),
    ],
    { stdio: "ignore" },
  );
  window.on("error", (error) => console.warn(`Could not open Chromium: ${error.message}`));
  return window;
}

async function main(): Promise<void> {
  const services = await startLocalServices({ dataDir, basePort: DEFAULT_BASE_PORT });
  const outDir = mkdtempSync(join(tmpdir(), "velmora-page-"));
  const profileDir = mkdtempSync(join(tmpdir(), "velmora-chromium-"));
  let window: ChildProcess | null = null;
  let page: ServedPage | null = null;

  const stop = async () => {
    if (window && window.exitCode === null) window.kill();
    await page?.close();
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profileDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.once("SIGINT", () => void stop());
  process.once("SIGTERM", () => void stop());

  console.log("Building the page...");
  await buildPage(outDir, services.urls);
  page = await servePage(outDir);

  console.log(`\nVelmora Vantoro is served at ${page.url}`);
  console.log(`Demo account: ${services.demo.email}  password: ${services.demo.password}`);
  const chromium = findChromium();
  if (chromium) window = openAppWindow(chromium, page.url, profileDir);
  else console.log("Chromium was not found (set CHROMIUM_PATH); open the address above in a browser.");
  console.log("Press Ctrl+C to stop.");
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
