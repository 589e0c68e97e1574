import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startHarness, type Harness, type SignedIn } from "../../local-services/testHarness";
import { signedInAuth } from "../testing/signedInAuth";
import { settingsWith } from "../testing/testSettings";
import type { ProjectId } from "../frame/glue/projectIds";

// The credits calls against the real local services over HTTP; the clients are made once the ports are known.
let harness: Harness;
let owner: SignedIn;
let calls: Awaited<ReturnType<typeof loadCalls>>;

async function loadCalls() {
  return {
    ...(await import("../testing/recordingStore")),
    ...(await import("../frame/services/serviceStore")),
    ...(await import("../projects/projectRecords")),
    ...(await import("../projects/recordingCalls")),
    ...(await import("./participants/creditCopyCalls")),
  };
}

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.newUser("Owner");
  const { urls } = harness.services;
  vi.doMock("../frame/settings", () =>
    settingsWith({
      PROJECTS_API: urls.PROJECTS_API,
      PROFILES_API: urls.PROFILES_API,
      USER_DATA_API: urls.USER_DATA_API,
    }),
  );
  calls = await loadCalls();
});
afterAll(() => harness.stop());

/** A store signed in as the user; the stored identity of an earlier store must not be restored over it. */
async function sessionOf(user: SignedIn) {
  localStorage.clear();
  const recorded = calls.recordingStore({
    auth: signedInAuth({
      userEmail: user.email,
      userId: user.id,
      userProfileId: user.profileId,
      userToken: user.token,
    }),
  });
  await vi.waitFor(() => expect(recorded.getState().auth._persist.rehydrated).toBe(true));
  calls.installServiceStore(recorded.store);
  return recorded;
}

function idOf(outcome: false | { ok: true; id: ProjectId }): ProjectId {
  if (!outcome) throw new Error("the call failed");
  return outcome.id;
}

describe("credits calls against the local services", () => {
  it("copies a credited writer with its publisher and studio", async () => {
    const { dispatch, getState } = await sessionOf(owner);
    const { EMPTY_RECORDING } = calls;
    const writer = {
      id: 101,
      creditedName: "Ana",
      roles: [
        { detail: "Songwriter", category: "", studio: { studioId: 1, label: "Room", sessionType: null } },
      ],
      publishers: [{ publisherId: 11, splitPercentage: 50, territory: [], subPublishers: [] }],
    };
    const source = idOf(
      await dispatch(
        calls.createNewRecording(
          {
            ...EMPTY_RECORDING,
            title: "Source",
            participants: [writer],
            publishers: [{ id: 11, name: "Pub", pro: "BMI", email: "", ipi: "" }],
            studios: [{ id: 1, name: "Room" }],
          },
          null,
        ),
      ),
    );
    const target = idOf(
      await dispatch(calls.createNewRecording({ ...EMPTY_RECORDING, title: "Target" }, null)),
    );

    const copied = await dispatch(
      calls.copyCredits({ fromRecordingId: source, toRecordingIds: [target], participantIds: [101] }),
    );
    expect(copied).toEqual({ ok: true });
    await dispatch(calls.fetchRecording({ id: target }));
    const form = getState().projects.recordingsById?.[String(target)]?.recording;
    expect(form?.participants.map((entry) => entry.creditedName)).toEqual(["Ana"]);
    expect(form?.publishers).toEqual([{ id: 11, name: "Pub", pro: "BMI", email: "", ipi: "" }]);
    expect(form?.studios).toEqual([{ id: 1, name: "Room" }]);
    expect(getState().alertToast.message).toBe("");
  });
});
