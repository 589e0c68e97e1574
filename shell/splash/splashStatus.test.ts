import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ShellBridge } from "../preload/splashBridge";
import { showUpdateStatus } from "./splashStatus";

function fakeBridge() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const bridge: ShellBridge = {
    receive: (channel, handler) => void handlers.set(channel, handler),
    send: vi.fn(),
  };
  const deliver = (channel: string, payload: unknown) => handlers.get(channel)?.(payload);
  return { bridge, deliver };
}

const statusBox = () => document.getElementById("loading-text") as HTMLElement;

describe("showUpdateStatus", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="splash-anim-container"></div><div id="loading-text"></div>';
  });

  it("shows each status, one progress bar at a time, and the text alone after it", () => {
    const { bridge, deliver } = fakeBridge();
    showUpdateStatus(bridge, { document, alert: vi.fn() });

    deliver("update-message", "Checking for update...");
    expect(statusBox().textContent).toBe("Checking for update...");

    for (const percent of [5, 40, 100]) {
      deliver("update-download-progress", percent);
      expect(statusBox().textContent).toBe(`Updating... ${percent}%`);
      const bars = statusBox().querySelectorAll("progress");
      expect(bars).toHaveLength(1);
      expect(bars[0].max).toBe(100);
      expect(bars[0].value).toBe(percent);
    }

    deliver("update-message", "Installing update...");
    expect(statusBox().textContent).toBe("Installing update...");
    expect(statusBox().querySelector("progress")).toBeNull();
  });

  it("writes host texts as text, never as markup", () => {
    const { bridge, deliver } = fakeBridge();
    showUpdateStatus(bridge, { document, alert: vi.fn() });
    deliver("update-message", '<img src=x onerror="alert(1)">');
    expect(statusBox().querySelector("img")).toBeNull();
    expect(statusBox().textContent).toBe('<img src=x onerror="alert(1)">');
  });

  it("does nothing without a status box", () => {
    document.body.innerHTML = "";
    const { bridge, deliver } = fakeBridge();
    showUpdateStatus(bridge, { document, alert: vi.fn() });
    expect(() => {
      deliver("update-message", "Checking for update...");
      deliver("update-download-progress", 5);
    }).not.toThrow();
  });

  it("alerts an error once and asks the host to quit only after the alert is dismissed", () => {
    const { bridge, deliver } = fakeBridge();
    const alert = vi.fn(() => expect(bridge.send).not.toHaveBeenCalled());
    showUpdateStatus(bridge, { document, alert });

    deliver("update-error", "Error: net::ERR_INTERNET_DISCONNECTED");
    expect(alert.mock.calls).toEqual([["Error: net::ERR_INTERNET_DISCONNECTED"]]);
    expect(bridge.send).toHaveBeenCalledExactlyOnceWith("update-error-quit");
  });
});
