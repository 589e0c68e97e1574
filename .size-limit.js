import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// The budget of the built page (npm run size, after vite build). The first load is what index.html itself
// asks for: its script, the chunks it preloads and its style sheets; every other chunk arrives with its screen.
const OUT_DIR = "dist";

const page = readFileSync(join(OUT_DIR, "index.html"), "utf8");
const tags = page.match(/<(script|link)\b[^>]*>/g) ?? [];
const address = (tag, attribute) => new RegExp(`\\s${attribute}="\\./([^"]+)"`).exec(tag)?.[1];
const firstLoad = (test, attribute) =>
  tags
    .filter(test)
    .flatMap((tag) => address(tag, attribute) ?? [])
    .map((file) => join(OUT_DIR, file));

const firstScripts = [
  ...firstLoad((tag) => tag.startsWith("<script"), "src"),
  ...firstLoad((tag) => /\srel="modulepreload"/.test(tag), "href"),
];
const firstStyles = firstLoad((tag) => /\srel="stylesheet"/.test(tag), "href");

const chunks = readdirSync(join(OUT_DIR, "assets")).filter((name) => name.endsWith(".js"));
const size = (name) => readFileSync(join(OUT_DIR, "assets", name)).length;
const largestChunk = chunks.reduce((largest, name) => (size(name) > size(largest) ? name : largest));

export default [
  { name: "first JavaScript, compressed", path: firstScripts, gzip: true, limit: "250 kB" },
  { name: "first CSS, compressed", path: firstStyles, gzip: true, limit: "60 kB" },
  {
    name: `largest chunk (${largestChunk})`,
    path: join(OUT_DIR, "assets", largestChunk),
    brotli: false,
    limit: "500 kB",
  },
];
