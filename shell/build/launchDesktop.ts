// `npm run desktop`: the desktop program in a development run, with the user interface from Vite's dev server.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { createServer } from "vite";
import { DEV_SERVER_ADDRESS } from "../host/desktopHost";
import { buildShell } from "./shellBuild";

const HOST_DIR = "dist";

// The runtime package throws when its binary was never downloaded.
function findRuntime(): string | null {
  try {
    const path: unknown = createRequire(import.meta.url)("electron");
    return typeof path === "string" && existsSync(path) ? path : null;
  } catch {
    return null;
  }
}

async function launch(): Promise<number> {
  const runtime = findRuntime();
  if (!runtime) {
    console.error(
      [
        "The desktop runtime (Electron) is not installed here: node_modules/electron has no program binary.",
        "Installs on this project skip its download (ELECTRON_SKIP_BINARY_DOWNLOAD=1).",
        "On a machine that may download it, run:",
        "",
        "    node node_modules/electron/install.js",
        "",
        "then `npm run desktop` again. The user interface alone runs in a browser with `npm start`.",
      ].join("\n"),
    );
    return 1;
  }

  await buildShell(HOST_DIR);
  const port = Number(new URL(DEV_SERVER_ADDRESS).port);
  const server = await createServer({ server: { port, strictPort: true } });
  await server.listen();
  try {
    const host = spawn(runtime, [join(HOST_DIR, "desktopHost.cjs")], { stdio: "inherit" });
    return await new Promise<number>((resolve, reject) => {
      host.on("error", reject);
      host.on("exit", (code) => resolve(code ?? 1));
    });
  } finally {
    await server.close();
  }
}

process.exitCode = await launch();
