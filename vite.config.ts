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
