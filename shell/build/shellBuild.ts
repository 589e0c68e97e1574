// Builds the desktop host, its preloads and the splash page into one folder beside the user interface.
import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const SHELL_DIR = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The splash page with its bundled script, style sheet, font and animation. */
export async function buildSplashPage(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  await build({
    entryPoints: { splash: join(SHELL_DIR, "splash", "splashPage.ts") },
    outdir: outDir,
    bundle: true,
    // A classic script: module scripts do not load from file addresses.
    format: "iife",
    platform: "browser",
    target: "chrome120",
    loader: { ".woff": "file", ".woff2": "file" },
    assetNames: "splash-assets/[name]-[hash]",
    logLevel: "warning",
  });
  await copyFile(join(SHELL_DIR, "splash", "splash.html"), join(outDir, "splash.html"));
}

/** The host script and preloads; the runtime and the host's own libraries stay outside the bundle. */
export async function buildShell(outDir: string): Promise<void> {
  await buildSplashPage(outDir);
  await build({
    entryPoints: {
      desktopHost: join(SHELL_DIR, "host", "main.ts"),
      mainPreload: join(SHELL_DIR, "preload", "mainPreload.ts"),
      splashPreload: join(SHELL_DIR, "preload", "splashPreload.ts"),
    },
    outdir: outDir,
    outExtension: { ".js": ".cjs" },
    bundle: true,
    format: "cjs",
    platform: "node",
    target: "node20",
    packages: "external",
    logLevel: "warning",
  });
  await mkdir(join(outDir, "icon"), { recursive: true });
  await copyFile(join(SHELL_DIR, "icon", "AppIcon.icns"), join(outDir, "icon", "AppIcon.icns"));
}
