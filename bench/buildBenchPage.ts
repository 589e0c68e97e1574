import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

/** Builds the bench page in `root` for production into `outDir`, with the product's public files. */
export async function buildBenchPage(root: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    base: "./",
    mode: "production",
    // The product's build settles the bundling notices; this page only has to be timed.
    logLevel: "error",
    plugins: [react()],
    publicDir: resolve(import.meta.dirname, "../public"),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}
