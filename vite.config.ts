import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { pageSettingsPlugin } from "./scripts/pageBuild/pageSettingsPlugin.ts";

// The desktop host loads the page from a file, so every asset path is relative.
export default defineConfig({
  base: "./",
  plugins: [react(), pageSettingsPlugin()],
  build: {
    outDir: "dist",
    sourcemap: false,
    rolldownOptions: {
      // The animation library names its full players, which use eval, beside the light one the page imports; they
      // are read but left out of the bundle (the page build test checks that no eval ships), so their notice is noise.
      onLog(level, log, handler) {
        const fullPlayer = /lottie-web[\\/]build[\\/]player[\\/]lottie(_svg)?\.js$/;
        if (log.code === "EVAL" && fullPlayer.test(log.id ?? "")) return;
        handler(level, log);
      },
      output: {
        // The libraries of the first screen in chunks of their own, so that no chunk grows past the budget's
        // 500 kB; libraries that only later screens use stay with those screens.
        codeSplitting: {
          groups: [
            { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: "vendor", test: /node_modules[\\/]/, tags: ["$initial"], priority: 1 },
          ],
        },
      },
    },
  },
});
