import { expect, vi } from "vitest";
import type { ProjectId } from "../frame/glue/projectIds";
import type { ServiceUser } from "./localServices";
import { signedInAuth } from "./signedInAuth";

/**
 * A recording store signed in as the user and read by the service clients; the stored identity of an earlier
 * store must not be restored over it. The store and clients are loaded on first use, so a test file's mocked
 * settings (pointing at the local services) are already in place.
 */
export async function signedInSession(user: ServiceUser) {
  const { recordingStore } = await import("./recordingStore");
  const { installServiceStore } = await import("../frame/services/serviceStore");
  localStorage.clear();
  const recorded = recordingStore({
    auth: signedInAuth({
      userEmail: user.email,
      userId: user.id,
      userProfileId: user.profileId,
      userToken: user.token,
    }),
  });
  await vi.waitFor(() => expect(recorded.getState().auth._persist.rehydrated).toBe(true));
  installServiceStore(recorded.store);
  return recorded;
}

/** The id a creating call resolved with; throws where the call failed. */
export function createdId(outcome: false | { ok: true; id: ProjectId }): ProjectId {
  if (!outcome) throw new Error("the call failed");
  return outcome.id;
}
