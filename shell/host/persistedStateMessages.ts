import { PERSISTED_STATE_GET, PERSISTED_STATE_REMOVE, PERSISTED_STATE_SET } from "../hostChannels";
import type { HostLogger, MessageSender, PageMessages } from "./hostPlatform";
import type { PersistedStateStore } from "./persistedStateStore";

const MAX_KEY_LENGTH = 200;

function isKey(value: unknown): value is string {
  return typeof value === "string" && value.length > 0 && value.length <= MAX_KEY_LENGTH;
}

/** Answers the main page's persisted-state requests; any other sender, or a malformed request, is refused. */
export function servePersistedState(
  messages: PageMessages,
  store: PersistedStateStore,
  isMainPage: (senderId: number) => boolean,
  logger: HostLogger,
): void {
  function refuse(channel: string, event: MessageSender): never {
    logger.warn(`Refused a "${channel}" request from page ${event.sender.id}`);
    throw new Error("Refused persisted-state request");
  }

  messages.handle(PERSISTED_STATE_GET, (event, key) => {
    if (!isMainPage(event.sender.id) || !isKey(key)) refuse(PERSISTED_STATE_GET, event);
    return store.get(key);
  });
  messages.handle(PERSISTED_STATE_SET, (event, key, value) => {
    if (!isMainPage(event.sender.id) || !isKey(key) || typeof value !== "string") {
      refuse(PERSISTED_STATE_SET, event);
    }
    store.set(key, value);
    return null;
  });
  messages.handle(PERSISTED_STATE_REMOVE, (event, key) => {
    if (!isMainPage(event.sender.id) || !isKey(key)) refuse(PERSISTED_STATE_REMOVE, event);
    store.remove(key);
    return null;
  });
}
