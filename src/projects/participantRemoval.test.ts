import { describe, expect, it } from "vitest";
import { EMPTY_RECORDING, type RecordingForm } from "./projectRecords";
import { removeParticipantFromForm } from "./participantRemoval";

const form: RecordingForm = {
  ...EMPTY_RECORDING,
  participants: [
    {
      id: 1,
      publishers: [{ publisherId: 10, subPublishers: [{ publisherId: 11 }] }],
      roles: [{ studio: { studioId: 20 } }],
    },
    { id: 2, publishers: [{ publisherId: 12 }], roles: [{ studio: null }, { studio: { studioId: "21" } }] },
  ],
  publishers: [{ id: 10 }, { id: 11 }, { id: 12 }, { id: 13 }],
  studios: [{ id: 20 }, { id: 21 }],
};

describe("removeParticipantFromForm", () => {
  it.each([
    [1, [2], [12], [21]],
    ["2", [1], [10, 11], [20]],
    [9, [1, 2], [10, 11, 12], [20, 21]],
  ])("without participant %s keeps only what the others name", (id, participants, publishers, studios) => {
    const next = removeParticipantFromForm(form, id);
    expect(next.participants.map((participant) => participant.id)).toEqual(participants);
    expect(next.publishers.map((publisher) => publisher.id)).toEqual(publishers);
    expect(next.studios.map((studio) => studio.id)).toEqual(studios);
  });
});
