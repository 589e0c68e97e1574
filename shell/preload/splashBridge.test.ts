import { EventEmitter } from "node:events";
import { describe, expect, it, vi } from "vitest";
import { createShellBridge } from "./splashBridge";

function fakeMessages() {
  const host = new EventEmitter();
  const sent: unknown[][] = [];
  return {
    host,
    sent,
    messages: {
      on: (channel: string, listener: (event: unknown, payload: unknown) => void) =>
        host.on(channel, listener),
      send: (...args: unknown[]) => void sent.push(args),
    },
  };
}

const envelope = { sender: { id: 1, executeJavaScript: () => {} } };

describe("createShellBridge", () => {
  it.each(["update-message", "update-download-progress", "update-error"])(
    "hands the page the payload alone on %s",
    (channel) => {
      const { host, messages } = fakeMessages();
      const handler = vi.fn();
      createShellBridge(messages).receive(channel, handler);
      host.emit(channel, envelope, "payload");
      expect(handler.mock.calls).toEqual([["payload"]]);
    },
  );

  it.each(["update-error-quit", "persisted-state-get", "anything"])(
    "never calls a handler subscribed to %s",
    (channel) => {
      const { host, messages } = fakeMessages();
      const handler = vi.fn();
      createShellBridge(messages).receive(channel, handler);
      host.emit(channel, envelope, "payload");
      expect(handler).not.toHaveBeenCalled();
      expect(host.listenerCount(channel)).toBe(0);
    },
  );

  it("sends only update-error-quit to the host", () => {
    const { sent, messages } = fakeMessages();
    const bridge = createShellBridge(messages);
    bridge.send("persisted-state-set", "x");
    bridge.send("update-message", "x");
    bridge.send("update-error-quit");
    expect(sent).toEqual([["update-error-quit", undefined]]);
  });
});
