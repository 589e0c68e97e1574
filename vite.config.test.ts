import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectOrigins } from "./scripts/pageBuild/contentSecurityPolicy.ts";

// Values only a leak could carry into the page: each sits in a variable whose name begins like a setting's,
// or like Vite's own default prefix.
const ENVIRONMENT_LEAKS = { AUTH_API_KEY: "leak-from-environment-5b1e", VITE_PRIVATE: "leak-by-prefix-7d40" };
const FILE_LEAK = "leak-from-file-93c2";
const SETTINGS_FILE = `AUTH_API=https://auth.example.test/v1
PROJECTS_API=https://projects.example.test:8443/api
FILES_API=https://auth.example.test/files/
FILE_UPLOAD_S3_ARN=velmora-uploads
PROJECTS_API_SECRET=${FILE_LEAK}
`;
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "connect-src https://auth.example.test https://projects.example.test:8443 https://velmora-uploads.s3.us-west-2.amazonaws.com",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: https://auth.example.test https://projects.example.test:8443 https://velmora-uploads.s3.us-west-2.amazonaws.com",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
].join("; ");

interface BuiltFile {
  name: string;
  text: string;
}

const place = mkdtempSync(join(tmpdir(), "velmora-page-build-"));
let files: BuiltFile[] = [];
const named = (pattern: RegExp) => files.filter((file) => pattern.test(file.name));

// One production build, as `npm run build` makes it, with the settings file and variables above.
beforeAll(async () => {
  const outDir = join(place, "out");
  writeFileSync(join(place, ".env.production"), SETTINGS_FILE);
  // The test runner's own NODE_ENV would make a development build of the libraries.
  const testRunnerMode = process.env.NODE_ENV;
  Object.assign(process.env, ENVIRONMENT_LEAKS, { NODE_ENV: "production" });
  try {
    await build({
      root: import.meta.dirname,
      mode: "production",
      envDir: place,
      logLevel: "silent",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const name of Object.keys(ENVIRONMENT_LEAKS)) delete process.env[name];
    process.env.NODE_ENV = testRunnerMode;
  }
  files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => ({ name: entry.name, text: readFileSync(join(entry.parentPath, entry.name), "latin1") }));
}, 60_000);

afterAll(() => rmSync(place, { recursive: true, force: true }));

describe("the production build", () => {
  it("hands the page its settings and no variable that merely begins like one", () => {
    expect(named(/\.js$/).some((file) => file.text.includes("https://auth.example.test/v1"))).toBe(true);
    for (const leak of [...Object.values(ENVIRONMENT_LEAKS), FILE_LEAK]) {
      expect(files.filter((file) => file.text.includes(leak)).map((file) => file.name)).toEqual([]);
    }
  });

  it("writes the policy of the settings into the page, ahead of its scripts and style sheets", () => {
    const [page] = named(/^index\.html$/);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page.text);
    expect(meta?.[1]).toBe(POLICY);
    expect(page.text.indexOf(meta?.[0] ?? "")).toBeLessThan(page.text.search(/<script|<link/));
  });

  it("ships no source maps and no eval", () => {
    expect(named(/\.map$/)).toEqual([]);
    const scripts = named(/\.js$/);
    expect(
      scripts.filter((file) => /sourceMappingURL|\beval\(/.test(file.text)).map((file) => file.name),
    ).toEqual([]);
  });
});

describe("connectOrigins", () => {
  it.each([
    [
      "a bucket that can name a host",
      "velmora-uploads",
      "https://velmora-uploads.s3.us-west-2.amazonaws.com",
    ],
    ["a bucket with dots, which cannot", "velmora.uploads", "https://s3.us-west-2.amazonaws.com"],
  ])("reaches %s at its store address", (_, bucket, origin) => {
    expect(connectOrigins({ FILE_UPLOAD_S3_ARN: bucket })).toEqual([origin]);
  });

  it("reaches a store of its own endpoint there instead of the regional store", () => {
    expect(
      connectOrigins({
        FILE_UPLOAD_S3_ARN: "velmora-uploads",
        FILE_UPLOAD_S3_ENDPOINT: "http://127.0.0.1:9014/",
      }),
    ).toEqual(["http://127.0.0.1:9014"]);
  });

  it.each(["auth.example.test", "file:///etc/passwd", "javascript:alert(1)"])(
    "refuses a service setting that is no http(s) address: %s",
    (address) => {
      expect(() => connectOrigins({ AUTH_API: address })).toThrow("AUTH_API is not an http(s) address");
    },
  );
});
