/*
 * Checks how the participant dialog's values are folded into a recording's credits, and into a
 * profile edited on its own. Two shared fixtures feed the cases: a recording with two
 * participants, and a new writer it does not hold yet. A save first gathers the studio and
 * publisher ids the other participants still name, then normalizes the form against the
 * recording's lists, so the cases look at the returned lists and the returned participant
 * together. Because the fixtures are shared, a save that wrote into them could upset later cases.
 */
import { describe, expect, it } from "vitest";
import type { Participant } from "./participantRecords";
import {
  creditParticipant,
  isAlreadyCredited,
  profileFromForm,
  type RecordingCredits,
} from "./participantSave";
import { participantStartValues } from "./participantStartValues";

/**
 * Studio 1 is named by participant 5 alone and studio 2 by participant 6 alone, so taking the
 * studio off one role leaves exactly one record without a user.
 */
const credits: RecordingCredits = {
  participants: [
    {
      id: 5,
      creditedName: "Bo",
      roles: [{ category: "Engineer", detail: "Mixing Engineer", studio: { studioId: 1, label: "A Room" } }],
      publishers: [],
    },
    {
      id: 6,
      creditedName: "Cy",
      roles: [{ category: "Contributor", detail: "Songwriter", studio: { studioId: 2, label: "B Room" } }],
      publishers: [{ publisherId: 11, splitPercentage: 50, territory: [] }],
    },
  ],
  studios: [
    { id: 1, name: "A Room" },
    { id: 2, name: "B Room" },
  ],
  publishers: [{ id: 11, name: "Main Co", pro: "BMI", email: "", ipi: "" }],
};

/**
 * The first studio id is text that matches no record, while the second is the text "2" for a
 * record whose id is the number 2, so ids have to match across types. The publisher entry carries
 * its own details because the recording has no record 77 to take them from.
 */
const newWriter: Participant = {
  creditedName: "Ana",
  roles: [
    {
      category: "Contributor",
      detail: "Songwriter",
      studio: { studioId: "4a1e-typed", label: "Typed Room" },
    },
    { category: "Voice", detail: "Vocals", studio: { studioId: "2", label: "B Room" } },
  ],
  publishers: [
    { publisherId: 77, name: "New Co", pro: "ASCAP", email: "", ipi: "", splitPercentage: 25, territory: [] },
  ],
};

describe("saving the dialog into the recording's credits", () => {
  it("appends a new writer under a local id; a typed studio and publisher join the lists, every pointer resolving", () => {
    const { credits: saved, participant } = creditParticipant(newWriter, credits, false);
    // The third id comes from generateLocalId and cannot be known here, so the case pins the two
    // existing ids and checks just the type of the new one.
    expect(saved.participants.map((entry) => entry.id).slice(0, 2)).toEqual([5, 6]);
    expect(typeof participant.id).toBe("number");
    expect(saved.studios).toEqual([
      { id: 1, name: "A Room" },
      { id: 2, name: "B Room" },
      { id: 3, name: "Typed Room" },
    ]);
    // The typed studio takes 3, the next number after 1 and 2, and the text "2" comes back as the
    // number 2.
    expect(participant.roles?.map((role) => role.studio?.studioId)).toEqual([3, 2]);
    expect(saved.publishers.map((record) => record.name)).toEqual(["Main Co", "New Co"]);
    // Name, PRO, e-mail and IPI have moved to the publisher record; the entry keeps its pointer,
    // split and territory.
    expect(participant.publishers).toEqual([{ publisherId: 77, splitPercentage: 25, territory: [] }]);
  });

  it("replaces the edited participant by id and drops the studio only it used", () => {
    // The spread keeps id 5, by which the save finds whom to replace. Participant 5's old roles
    // are left out when ids in use are gathered, so what remains is studio 2 from participant 6.
    const edited = {
      ...credits.participants[0],
      roles: [{ category: "Voice", detail: "Vocals", studio: null }],
    };
    const { credits: saved } = creditParticipant(edited, credits, true);
    expect(saved.participants).toHaveLength(2);
    expect(saved.participants[0].roles).toEqual([{ category: "Voice", detail: "Vocals", studio: null }]);
    expect(saved.studios).toEqual([{ id: 2, name: "B Room" }]);
  });

  it("keeps the studio of a role stored without a label, found by its record's name when the dialog opens", () => {
    const stored: Participant = {
      id: 5,
      creditedName: "Bo",
      roles: [{ category: "Engineer", detail: "Mixing Engineer", studio: { studioId: 1 } }],
    };
    const recording = { ...credits, participants: [stored, credits.participants[1]] };
    // Id 5 and the stored roles take the call past both early returns, so the studios' names are
    // looked up in the recording before the form is filled.
    const values = participantStartValues({
      participant: stored,
      recording: recording as never,
      profileOnly: false,
      createFromTemplate: false,
    });
    const { credits: saved, participant } = creditParticipant(values ?? {}, recording, true);
    const studioId = participant.roles?.[0].studio?.studioId;
    // Looked up through the saved role's pointer and compared by name, so the check holds even if
    // the save numbers the studio differently.
    expect(saved.studios.find((studio) => studio.id === studioId)?.name).toBe("A Room");
  });

  it("tells a new participant who is already credited, ignoring case, blanks and role order", () => {
    const twin = { creditedName: " cy ", roles: [{ detail: "Songwriter" }] };
    expect(isAlreadyCredited(twin, credits.participants)).toBe(true);
    // Repeats count: Songwriter twice is a different set of roles from Songwriter once, so this is
    // not the same person.
    expect(
      isAlreadyCredited(
        { ...twin, roles: [{ detail: "Songwriter" }, { detail: "Songwriter" }] },
        credits.participants,
      ),
    ).toBe(false);
  });

  it("makes a profile edited on its own carry the records its entries and roles name", () => {
    // No existing lists are passed in here, so the typed studio is numbered 1 instead of the 3 it
    // gets in the recording.
    const profile = profileFromForm(newWriter);
    expect(profile.associatedStudios).toEqual([
      { id: 1, name: "Typed Room" },
      { id: 2, name: "B Room" },
    ]);
    expect(profile.associatedPublishers).toEqual([
      { id: 77, name: "New Co", pro: "ASCAP", email: "", ipi: "" },
    ]);
  });
});
