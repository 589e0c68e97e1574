import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import jsxA11y from "eslint-plugin-jsx-a11y";
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

// The page's layers in the order they may use each other: each imports only those before it.
const LAYERS = ["frame", "data", "projects", "credits", "files", "exports", "playlists"];
// The composition root and the entry put every area together; no layer imports them.
const ROOTS = ["./src/areas.ts", "./src/main.tsx"];

const IMPORT_ZONES = [
  ...LAYERS.map((layer, index) => ({
    target: `./src/${layer}`,
    from: [...LAYERS.slice(index + 1).map((later) => `./src/${later}`), ...ROOTS],
    message: `A layer imports only those before it (${LAYERS.join(", ")}); a later one registers with the frame instead.`,
  })),
  {
    target: "./src",
    from: "./local-services",
    message: "The page and the local services never import each other.",
  },
  {
    target: "./local-services",
    from: "./src",
    message: "The page and the local services never import each other.",
  },
  { target: "./settings", from: ["./src", "./local-services"], message: "The setting names stand alone." },
];
const TEST_SUPPORT_ZONE = {
  target: "./src",
  from: "./src/testing",
  message: "Test support is for tests only.",
};

const SRC_TESTS = ["src/**/*.test.{ts,tsx}", "src/testing/**", "src/testSetup.ts"];
const BENCH_PAGES = [
  "bench/benchPage.tsx",
  "bench/frameTiming.ts",
  "bench/lyrics/**",
  "bench/playlist/**",
  "bench/credits/**",
];
const BROWSER_FILES = ["src/**", "shell/splash/**", "shell/preload/**", ...BENCH_PAGES];
const NODE_FILES = [
  "shell/host/**",
  "shell/build/**",
  "scripts/**",
  "local-services/**",
  "bench/**",
  "e2e/**",
  // the configuration and test set-up beside this file
  "*.{js,ts}",
];

export default tseslint.config(
  {
    ignores: [
      "dist",
      "node_modules",
      "test-results",
      "playwright-report",
      "local-services/data",
      "**/*.json",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, "jsx-a11y": jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["**/*.{js,ts,tsx}"],
    plugins: { "import-x": importX },
    settings: { "import-x/resolver-next": [createTypeScriptImportResolver({ project: "tsconfig.json" })] },
    rules: { "import-x/no-restricted-paths": ["error", { zones: IMPORT_ZONES }] },
  },
  {
    files: ["src/**"],
    ignores: SRC_TESTS,
    rules: { "import-x/no-restricted-paths": ["error", { zones: [...IMPORT_ZONES, TEST_SUPPORT_ZONE] }] },
  },
  // Each file may use the globals of where it runs and no others (the type checker sees them all).
  { files: ["**/*.{ts,tsx}"], rules: { "no-undef": "error" } },
  {
    files: BROWSER_FILES,
    languageOptions: { globals: globals.browser, parserOptions: { lib: ["es2023", "dom", "dom.iterable"] } },
  },
  {
    files: NODE_FILES,
    ignores: BENCH_PAGES,
    // NodeJS is the namespace of Node's own types.
    languageOptions: { globals: { ...globals.node, NodeJS: "readonly" }, parserOptions: { lib: ["es2023"] } },
  },
  // The page's tests run in Node beside the page's own globals.
  { files: SRC_TESTS, languageOptions: { globals: globals.node } },
  // Browser tests and the bench runner hand small functions to the page, which run there.
  {
    files: [
      "e2e/**",
      "bench/runBench.ts",
      "bench/lyricsCase.ts",
      "bench/playlistCase.ts",
      "bench/creditsCase.ts",
    ],
    languageOptions: { globals: { window: "readonly", document: "readonly" } },
  },
  // Failures leave the page through the one failure log, which writes no header, token or body; the host
  // writes through its logger.
  { files: ["src/**", "shell/host/**"], rules: { "no-console": "error" } },
  { files: ["src/frame/services/failureLog.ts"], rules: { "no-console": "off" } },
);
