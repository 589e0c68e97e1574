import { beforeAll, describe, expect, it, vi } from "vitest";
import { localServiceUrls, newUser, setCreatorDetails, type ServiceUser } from "../testing/localServices";
import { createdId, signedInSession } from "../testing/localServiceSession";
import { settingsWith } from "../testing/testSettings";

// The credits calls against the real local services over HTTP; the clients are made once the ports are known.
let owner: ServiceUser;
let lyricist: ServiceUser;
let calls: Awaited<ReturnType<typeof loadCalls>>;

async function loadCalls() {
  return {
    ...(await import("../projects/projectRecords")),
    ...(await import("../projects/recordingCalls")),
    ...(await import("./participants/creditCopyCalls")),
    ...(await import("./profiles/profileCalls")),
    ...(await import("./profiles/profileRequests")),
    ...(await import("./profiles/profileSaveCalls")),
    ...(await import("./profiles/profileSearch")),
    ...(await import("./profiles/profilesActions")),
  };
}

beforeAll(async () => {
  owner = await newUser("Owner");
  lyricist = await newUser("Wren Vale");
  vi.doMock("../frame/settings", () => settingsWith(localServiceUrls()));
  calls = await loadCalls();
});

describe("credits calls against the local services", () => {
  it("copies a credited writer with its publisher and studio", async () => {
    const { dispatch, getState } = await signedInSession(owner);
    const { EMPTY_RECORDING } = calls;
    const writer = {
      id: 101,
      creditedName: "Ana",
      roles: [
        { detail: "Songwriter", category: "", studio: { studioId: 1, label: "Room", sessionType: null } },
      ],
      publishers: [{ publisherId: 11, splitPercentage: 50, territory: [], subPublishers: [] }],
    };
    const source = createdId(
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
    const target = createdId(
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

  it("saves a profile, lists it, fetches it whole and deletes it", async () => {
    const { dispatch, getState } = await signedInSession(owner);
    const profile = {
      creditedName: "Zoë Ångström",
      dateOfBirth: "1990-04-05",
      roles: [
        {
          detail: "Songwriter",
          category: "Contributor",
          studio: { studioId: 1, label: "Sala Ñ", sessionType: null },
        },
      ],
      publishers: [
        { publisherId: 11, territory: ["US"], subPublishers: [{ publisherId: 12, territory: [] }] },
      ],
      associatedPublishers: [
        { id: 11, name: "Éditions Ü", pro: "SACEM", email: "", ipi: "123456789" },
        { id: 12, name: "Sub Ø", pro: null, email: "sub@x.org", ipi: "" },
      ],
      associatedStudios: [{ id: 1, name: "Sala Ñ" }],
    };
    const saved = await dispatch(calls.saveNewProfile(profile));
    if (!saved) throw new Error("the save failed");
    const stored = saved.profile;
    expect(stored).toMatchObject({ ...profile, isFullProfile: true, id: expect.any(Number) });
    // The follow-up update is not awaited by the save; it ends with the request marked done.
    await vi.waitFor(() => expect(getState().profiles.requestStatus).toBe("REQUEST_SUCCESS"));

    dispatch(calls.clearProfiles());
    expect(await dispatch(calls.fetchUserProfiles())).toEqual({ ok: true });
    expect(getState().profiles.profiles).toEqual([
      expect.objectContaining({ id: stored.id, creditedName: "Zoë Ångström", isFullProfile: false }),
    ]);

    expect(await dispatch(calls.fetchFullProfile(stored.id!))).toEqual({ ok: true, profile: stored });
    expect(getState().profiles.profiles).toEqual([stored]);

    await calls.deleteCloudProfile(stored.id!);
    dispatch(calls.deleteLocalProfile(stored));
    dispatch(calls.clearProfiles());
    await dispatch(calls.fetchUserProfiles());
    expect(getState().profiles.profiles).toEqual([]);
    expect(getState().alertToast.message).toBe("");
  });

  it("finds a writer by an alias and offers it with its publishers", async () => {
    await signedInSession(owner);
    await setCreatorDetails(lyricist.email, {
      aliases: ["Wren Vale", "W. Vale"],
      roles: [{ category: "Contributor", detail: "Lyricist" }],
      publishers: [{ name: "Vale Words", pro: "PRS", ipi: "123456789" }],
    });
    const [, creators] = await calls.searchProfiles("w. VALE", []);
    expect(creators.label).toBe("Creator IDs");
    expect(creators.options).toHaveLength(1);
    const [found] = creators.options;
    expect(found).toMatchObject({
      id: lyricist.profileId,
      creditedName: "Wren Vale",
      otherAliases: ["Wren Vale", "W. Vale"],
      isCloudProfile: true,
      associatedPublishers: [{ name: "Vale Words", pro: "PRS", email: "", ipi: "123456789" }],
    });
    expect(found.publishers).toEqual([
      { publisherId: found.associatedPublishers[0].id, splitPercentage: null, territory: [] },
    ]);
  });
});
