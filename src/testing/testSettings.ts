import { vi } from "vitest";
import type * as Settings from "../frame/settings";

// The real build settings with the addresses a test answers put in; the factory of a settings mock.
export async function settingsWith(overrides: Partial<typeof Settings>): Promise<typeof Settings> {
  return { ...(await vi.importActual<typeof Settings>("../frame/settings")), ...overrides };
}
