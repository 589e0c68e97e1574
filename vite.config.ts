import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { SETTING_NAMES } from "./settings/settingNames.ts";

// The desktop host loads the page from a file, so every asset path is relative.
export default defineConfig({
  base: "./",
  plugins: [react()],
  envPrefix: [...SETTING_NAMES],
  build: { outDir: "dist", sourcemap: true },
});
