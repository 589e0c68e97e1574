import { describe, expect, it } from "vitest";
import { EMPTY_RECORDING, type RecordingEntry } from "../../projects/projectRecords";
import type { Participant, PublisherRecord } from "../participants/participantRecords";
import { mergeProfilesIntoRecording } from "./profileMerge";
import type { SavedProfile } from "./profileRecords";

const shared: PublisherRecord = { id: 1, name: "Pub", pro: "BMI", email: "", ipi: "" };

function recordingWith(participants: Participant[], fields: Record<string, unknown> = {}): RecordingEntry {
  return {
    id: 30,
    title: "Song",
    artist: "A",
    recording: { ...EMPTY_RECORDING, id: 30, participants, publishers: [], studios: [], ...fields },
  };
}

function profile(name: string, fields: Partial<SavedProfile> = {}): SavedProfile {
  return {
    id: `profile-${name}`,
    creditedName: name,
    roles: [{ detail: "Songwriter", category: "", studio: null }],
    associatedPublishers: [],
    associatedStudios: [],
    ...fields,
  };
}

describe("mergeProfilesIntoRecording", () => {
  it("adds nothing for a profile that is already credited, and gives new participants fresh ids", () => {
    const existing = { id: 5, creditedName: "Ana", roles: [{ detail: "Songwriter" }] };
    const form = mergeProfilesIntoRecording([profile(" ANA "), profile("Eve")], recordingWith([existing]));
    expect(form.participants.map((participant) => participant.creditedName)).toEqual(["Ana", "Eve"]);
    expect(typeof form.participants[1].id).toBe("number");
    expect(form.participants[1]).not.toHaveProperty("associatedPublishers");
    expect(form.participants[1]).not.toHaveProperty("associatedStudios");
  });

  it("gives two profiles sharing a publisher one record, and points both at it", () => {
    const withPublisher = (name: string, publisherId: number) =>
      profile(name, {
        publishers: [{ publisherId, territory: [], subPublishers: [{ publisherId, territory: [] }] }],
        associatedPublishers: [{ ...shared, id: publisherId }],
      });
    const form = mergeProfilesIntoRecording(
      [withPublisher("Ana", 1), withPublisher("Eve", 9)],
      recordingWith([], { publishers: [{ id: 1, name: "Other", pro: "PRS", email: "", ipi: "" }] }),
    );
    expect(form.publishers).toHaveLength(2);
    const sharedId = form.publishers[1].id;
    expect(form.publishers[1]).toMatchObject({ name: "Pub" });
    expect(sharedId).not.toBe(1);
    const pointed = form.participants.flatMap((participant) =>
      (participant.publishers as { publisherId: number; subPublishers: { publisherId: number }[] }[]).flatMap(
        (entry) => [entry.publisherId, ...entry.subPublishers.map((sub) => sub.publisherId)],
      ),
    );
    expect(pointed).toEqual([sharedId, sharedId, sharedId, sharedId]);
  });

  it("adds each studio name once and points the roles at the recording's records", () => {
    const inStudio = (name: string, studioId: number, label: string) =>
      profile(name, {
        roles: [{ detail: "Engineer", category: "", studio: { studioId, label, sessionType: null } }],
        associatedStudios: [{ id: studioId, name: label }],
      });
    const form = mergeProfilesIntoRecording(
      [inStudio("Ana", 1, "Room"), inStudio("Eve", 2, "Hall"), inStudio("Bo", 3, "Room")],
      recordingWith([], { studios: [{ id: 4, name: "Hall" }] }),
    );
    expect(form.studios).toEqual([
      { id: 4, name: "Hall" },
      { id: 5, name: "Room" },
    ]);
    const studioIds = form.participants.map(
      (participant) => (participant.roles as { studio: { studioId: number } }[])[0].studio.studioId,
    );
    expect(studioIds).toEqual([5, 4, 5]);
  });

  it("adds a studio that a role names without a record of its profile, so the role keeps it", () => {
    const unlinked = profile("Ana", {
      roles: [
        { detail: "Engineer", category: "", studio: { studioId: 8, label: "Lost Room", sessionType: null } },
        { detail: "Mixer", category: "", studio: { studioId: 1, label: "Hall", sessionType: null } },
      ],
      associatedStudios: [{ id: 1, name: "Hall" }],
    });
    const form = mergeProfilesIntoRecording(
      [unlinked],
      recordingWith([], { studios: [{ id: 2, name: "Hall" }] }),
    );
    expect(form.studios).toEqual([
      { id: 2, name: "Hall" },
      { id: 3, name: "Lost Room" },
    ]);
    const studioIds = (form.participants[0].roles as { studio: { studioId: number } }[]).map(
      (role) => role.studio.studioId,
    );
    expect(studioIds).toEqual([3, 2]);
  });
});
