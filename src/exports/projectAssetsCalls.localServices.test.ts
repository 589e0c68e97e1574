/*
 * Runs the assets count against real local services instead of mocked answers. A new user signs
 * in, creates a recording and uploads one file to it, and the count is then refreshed and compared
 * with both the returned outcome and the store.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { addProjectFile, localServiceUrls, newUser, type ServiceUser } from "../testing/localServices";
import { signedInSession } from "../testing/localServiceSession";
import { settingsWith } from "../testing/testSettings";

// The count against the real local services over HTTP; the clients are made once the ports are known.
let owner: ServiceUser;
let calls: Awaited<ReturnType<typeof loadCalls>>;

async function loadCalls() {
  return {
    ...(await import("../projects/projectRecords")),
    ...(await import("../projects/recordingCalls")),
    ...(await import("./projectAssetsCalls")),
  };
}

beforeAll(async () => {
  owner = await newUser("Owner");
  // Unlike vi.mock, vi.doMock is not hoisted and affects only later imports. The call modules must
  // therefore be loaded after this line, or they would read the ordinary settings.
  vi.doMock("../frame/settings", () => settingsWith(localServiceUrls()));
  calls = await loadCalls();
});

describe("project assets count against the local services", () => {
  it("counts a recording's files", async () => {
    const { dispatch, getState } = await signedInSession(owner);
    const created = await dispatch(
      calls.createNewRecording({ ...calls.EMPTY_RECORDING, title: "Target" }, null),
    );
    if (!created) throw new Error("the recording could not be made");

    await addProjectFile({
      uploaderEmail: owner.email,
      recordingId: Number(created.id),
      fileName: "take.wav",
      content: "take",
      contentType: "audio/wav",
      label: 1001,
    });
    // The new recording has one file and no exports, so the sum is 0 + 1 = 1.
    expect(await dispatch(calls.refreshProjectAssetsCount({ recordingId: created.id }))).toEqual({
      ok: true,
      assetsCount: 1,
    });
    expect(getState().projects.recordingsById?.[String(created.id)]?.assetsCount).toBe(1);
    expect(getState().alertToast.message).toBe("");
  });
});
