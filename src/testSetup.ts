import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

// The animation player draws on a canvas, which the test DOM lacks: the loader stays a still box there.
vi.mock("./frame/app/loading/lightPlayer", () => ({ LottieLight: () => null }));

// The areas join the frame from inside the test file's run: a module a setup file imports itself is never
// mocked, and a file's `beforeAll` may still mock the settings the service clients read.
beforeEach(async () => {
  await import("./areas");
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
