import { preview } from "vite";

export interface ServedBenchPage {
  url: string;
  close: () => Promise<void>;
}

/** Serves a built bench page on a free loopback port. */
export async function serveBenchPage(root: string, outDir: string, name: string): Promise<ServedBenchPage> {
  const server = await preview({
    root,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") {
    await server.close();
    throw new Error(`The ${name} bench page has no port`);
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
