import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parse } from "dotenv";
import { build, preview } from "vite";

export const PAGE_MODE = "local-services";
const projectRoot = resolve(import.meta.dirname, "..");

export function localServiceSettings(): Record<string, string> {
  return parse(readFileSync(join(projectRoot, `.env.${PAGE_MODE}`)));
}

// Builds the page with the committed local-service settings, overlaid by the given ones
// (the addresses of the services actually running).
export async function buildPage(outDir: string, settings: Record<string, string>): Promise<void> {
  const envDir = mkdtempSync(join(tmpdir(), "velmora-env-"));
  try {
    const lines = Object.entries({ ...localServiceSettings(), ...settings }).map(
      ([name, value]) => `${name}=${value}`,
    );
    writeFileSync(join(envDir, `.env.${PAGE_MODE}`), `${lines.join("\n")}\n`);
    await build({
      root: projectRoot,
      mode: PAGE_MODE,
      envDir,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    rmSync(envDir, { recursive: true, force: true });
  }
}

export interface ServedPage {
  url: string;
  close: () => Promise<void>;
}

// Port 0 takes any free port.
export async function servePage(outDir: string, host = "127.0.0.1", port = 0): Promise<ServedPage> {
  const server = await preview({
    root: projectRoot,
    mode: PAGE_MODE,
    logLevel: "warn",
    build: { outDir },
    preview: { host, port, strictPort: port !== 0, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") throw new Error("The page server has no port");
  return { url: `http://${host}:${address.port}/`, close: () => server.close() };
}
