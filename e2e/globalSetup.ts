import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startLocalServices } from "../local-services/server";
import { buildPage, servePage } from "../scripts/page";
import { shareTestEnvironment } from "./testEnvironment";

// Fresh services on free ports with an empty data folder, and the page built against them.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), "velmora-e2e-data-"));
  const outDir = mkdtempSync(join(tmpdir(), "velmora-e2e-page-"));
  const services = await startLocalServices({ dataDir, basePort: 0 });
  // A second user, for what one account shares with another.
  const guest = { email: "guest@e2e.local", password: "guest-password-1" };
  await services.createAccount({ ...guest, name: "Rafa Lind" });
  await buildPage(outDir, services.urls);
  const page = await servePage(outDir);
  shareTestEnvironment({ pageUrl: page.url, serviceUrls: services.urls, demo: services.demo, guest });

  return async () => {
    await page.close();
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  };
}
