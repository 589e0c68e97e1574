import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    setupFiles: ["./src/testSetup.ts"],
    globalSetup: ["./vitest.localServices.ts"],
    include: ["*.test.ts", "src/**/*.test.{ts,tsx}", "shell/**/*.test.ts", "local-services/**/*.test.ts"],
    exclude: ["e2e/**", "node_modules/**"],
    css: false,
  },
});
