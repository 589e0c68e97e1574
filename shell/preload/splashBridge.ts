import { SPLASH_STATUS_CHANNELS, UPDATE_ERROR_QUIT, type SplashStatusChannel } from "../hostChannels";

/** The part of the runtime's page messaging that the bridge uses. */
export interface BridgeMessages {
  on(channel: string, listener: (event: unknown, payload: unknown) => void): unknown;
  send(channel: string, ...args: unknown[]): void;
}

/** The only object the splash page gets from the host. */
export interface ShellBridge {
  receive(channel: string, handler: (payload: unknown) => void): void;
  send(channel: string, data?: unknown): void;
}

function isStatusChannel(channel: string): channel is SplashStatusChannel {
  return (SPLASH_STATUS_CHANNELS as readonly string[]).includes(channel);
}

// The page sees payloads only; the message envelope would hand it the sender's page object.
export function createShellBridge(messages: BridgeMessages): ShellBridge {
  return {
    receive(channel, handler) {
      if (isStatusChannel(channel)) messages.on(channel, (_event, payload) => handler(payload));
    },
    send(channel, data) {
      if (channel === UPDATE_ERROR_QUIT) messages.send(channel, data);
    },
  };
}
