import { expect, test, type Page } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { buildSplashPage } from "../shell/build/shellBuild";

interface SplashHarness {
  deliver(channel: string, payload: unknown): void;
  sent: unknown[][];
}

declare global {
  interface Window {
    splashHarness: SplashHarness;
  }
}

let outDir = "";

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "velmora-splash-"));
  await buildSplashPage(outDir);
});

test.afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
});

// Stands in for the host's preload: the page gets the same shellBridge object it gets in the desktop program.
async function openSplash(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  await page.addInitScript(() => {
    const handlers = new Map<string, (payload: unknown) => void>();
    const sent: unknown[][] = [];
    Object.assign(window, {
      shellBridge: {
        receive: (channel: string, handler: (payload: unknown) => void) => handlers.set(channel, handler),
        send: (channel: string, data?: unknown) => sent.push([channel, data]),
      },
      splashHarness: {
        deliver: (channel: string, payload: unknown) => handlers.get(channel)?.(payload),
        sent,
      },
    });
  });
  await page.goto(pathToFileURL(join(outDir, "splash.html")).href);
  return problems;
}

const deliver = (page: Page, channel: string, payload: unknown) =>
  page.evaluate(([name, value]) => window.splashHarness.deliver(name, value), [channel, payload] as const);

test("shows every status of the update check with a single progress bar", async ({ page }) => {
  const problems = await openSplash(page);
  const status = page.locator("#loading-text");

  await deliver(page, "update-message", "Checking for update...");
  await expect(status).toHaveText(/checking for update\.\.\./i);
  await expect(status).toHaveCSS("text-transform", "uppercase");
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(133, 0, 209)");

  for (const percent of [5, 40, 100]) {
    await deliver(page, "update-download-progress", percent);
    await expect(status).toHaveText(`Updating... ${percent}%`);
    await expect(status.locator("progress")).toHaveCount(1);
    await expect(status.locator("progress")).toHaveJSProperty("value", percent);
    await expect(status.locator("progress")).toHaveCSS("height", "5px");
  }

  await deliver(page, "update-message", "Installing update...");
  await expect(status).toHaveText("Installing update...");
  await expect(status.locator("progress")).toHaveCount(0);

  await expect(page.locator("#splash-anim-container svg")).toHaveCount(1);
  const fontFaces = await page.evaluate(
    async () => (await document.fonts.load('italic 500 16px "Open Sans"')).length,
  );
  expect(fontFaces).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test("alerts an update error and asks the host to quit once the alert is dismissed", async ({ page }) => {
  await openSplash(page);
  const alerts: string[] = [];
  page.on("dialog", async (dialog) => {
    alerts.push(dialog.message());
    await dialog.dismiss();
  });

  await deliver(page, "update-error", "Error: net::ERR_INTERNET_DISCONNECTED");

  expect(alerts).toEqual(["Error: net::ERR_INTERNET_DISCONNECTED"]);
  await expect
    .poll(() => page.evaluate(() => window.splashHarness.sent))
    .toEqual([["update-error-quit", undefined]]);
});

test("runs no script but its own", async ({ page }) => {
  await openSplash(page);
  const ran = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "document.body.dataset.injected = 'yes'";
    document.head.append(script);
    return document.body.dataset.injected;
  });
  expect(ran).toBeUndefined();
});
