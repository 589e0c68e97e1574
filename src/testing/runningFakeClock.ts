import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, vi } from "vitest";

/**
 * Fake timers for every test of the file, which also run on by themselves (a page's requests and the screen
 * queries need that), and a user whose pauses move them.
 */
export function runningFakeClock() {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}
