import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The desktop host loads the page from a file, so every asset path is relative.
export default defineConfig({
  base: "./",
  plugins: [react()],
  build: { outDir: "dist", sourcemap: true },
});
