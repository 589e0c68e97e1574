import { defineConfig } from "@playwright/test";
import { chromiumSandboxArgs, findChromium } from "./scripts/chromium";

const executablePath = findChromium();
if (!executablePath)
  throw new Error("Chromium was not found on PATH; install Debian's chromium or set CHROMIUM_PATH");

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.test.ts",
  globalSetup: "./e2e/globalSetup.ts",
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [["list"]],
  timeout: 60_000,
  use: {
    browserName: "chromium",
    launchOptions: { executablePath, args: chromiumSandboxArgs() },
    trace: "retain-on-failure",
  },
});
