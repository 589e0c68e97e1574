import { fileURLToPath } from "node:url";
import { DEFAULT_BASE_PORT, DEFAULT_HOST } from "./ports";
import { startLocalServices } from "./server";

const dataDir = fileURLToPath(new URL("./data", import.meta.url));
const services = await startLocalServices({ dataDir, host: DEFAULT_HOST, basePort: DEFAULT_BASE_PORT });

console.log("Local services are listening:");
for (const [setting, url] of Object.entries(services.urls)) console.log(`  ${setting.padEnd(30)} ${url}`);
console.log(`Demo account: ${services.demo.email}  password: ${services.demo.password}`);
console.log("Stop with Ctrl+C.");

const stop = () => {
  void services.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
