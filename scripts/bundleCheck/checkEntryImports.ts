import { resolve } from "node:path";
import { build, type Plugin } from "vite";
import { eagerLazyPackages } from "./entryImports.ts";

// Builds the page in memory and fails when the first load would bring a viewer's library.
const found: string[] = [];
const inspect: Plugin = {
  name: "entry-imports",
  generateBundle(_options, bundle) {
    found.push(...eagerLazyPackages(bundle));
  },
};

await build({
  root: resolve(import.meta.dirname, "../.."),
  logLevel: "warn",
  plugins: [inspect],
  build: { write: false, sourcemap: false },
});

if (found.length > 0) {
  console.error(
    `The page's first load brings libraries that must wait for their preview:\n${found.join("\n")}`,
  );
  process.exit(1);
}
console.log("The page's first load brings none of the preview libraries.");
