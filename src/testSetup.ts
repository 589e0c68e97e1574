import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";

// The areas join the frame from inside the test file's run: a module a setup file imports itself is never
// mocked, and a file's `beforeAll` may still mock the settings the service clients read.
beforeEach(async () => {
  await import("./areas");
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
