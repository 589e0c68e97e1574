import { createRegistry } from "../glue/registry";
import { clearSessionData } from "../store/sessionActions";
import type { AppAction, AppThunk } from "../store/store";
import { clearUserData } from "../store/userActions";

/**
 * The steps of a session's end in the order they run. Transfers stop first, so none of them finishes under
 * the next user's identity; then every user slice goes back to its start.
 */
const SESSION_END_ORDER = [
  "transfers",
  "exports",
  "projects",
  "participants",
  "profiles",
  "session",
  "files",
  "user",
  "playlists",
] as const;

export type SessionEndStep = () => AppAction | AppThunk<void>;

type SessionEndSlot = (typeof SESSION_END_ORDER)[number];
const frameSteps = { session: clearSessionData, user: clearUserData } satisfies Partial<
  Record<SessionEndSlot, SessionEndStep>
>;
export type AreaSessionEndSlot = Exclude<SessionEndSlot, keyof typeof frameSteps>;

const areaSteps = createRegistry<AreaSessionEndSlot, SessionEndStep>("session-end steps");

export function registerSessionEndStep(slot: AreaSessionEndSlot, step: SessionEndStep): void {
  areaSteps.register(slot, step);
}

export function sessionEndSteps(): SessionEndStep[] {
  return SESSION_END_ORDER.map((slot) => {
    const step = slot === "session" || slot === "user" ? frameSteps[slot] : areaSteps.get(slot);
    // Every composition registers its steps at start, so a missing one is a wiring fault.
    if (!step) throw new Error(`No session-end step is registered for "${slot}".`);
    return step;
  });
}
