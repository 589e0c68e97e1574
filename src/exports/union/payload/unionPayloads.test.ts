/*
 * Checks the payloads of `buildAfmUnionForm` and `buildSagAftraForm` against one shared set of
 * recordings, an album, a studio form and two session times. Ids, album positions and references
 * are different numbers for the same recording, so a mix-up between them shows: id 11 is at album
 * position 2 and has reference 1. Key order is asserted through `Object.keys`, since
 * `toMatchObject` and `toEqual` ignore it. Small factory functions supply the defaults, and a test
 * overrides just the fields it is about.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import type { Participant } from "../../../credits/participants/participantRecords";
import { EMPTY_ALBUM, EMPTY_RECORDING, type RecordingForm } from "../../../projects/projectRecords";
import type {
  AfmB4FinalizeForm,
  AfmB9FinalizeForm,
  AfmCompleteParticipant,
  SagAftraFinalizeForm,
  SagCompleteParticipant,
  UnionStudioForm,
} from "../unionFormRecords";
import { buildAfmUnionForm } from "./buildAfmUnionForm";
import { buildSagAftraForm } from "./buildSagAftraForm";

const credit = (creditedName: string, socialLastFour = ""): Participant => ({ creditedName, socialLastFour });

/**
 * The id also sets the duration, so id 13 gives "0:13:00" and a row's minutes can be traced to its
 * recording.
 */
const recording = (id: number, title: string, participants: Participant[] = []): RecordingForm => ({
  ...EMPTY_RECORDING,
  id,
  title,
  mainArtist: `${title} Artist`,
  duration: `0:${id}:00`,
  participants,
});

const album = { ...EMPTY_ALBUM, id: 9, title: "LP", artistName: "Nora", recordings: { "2": 11, "5": 12 } };

const studioForm: UnionStudioForm = {
  studio: { label: "Room A", value: "1" },
  recordingDate: "2024-03-05T00:00:00.000",
  postalCode: "",
  city: "Nashville",
  state: "TN",
  afmLocalNumber: 257,
};

/**
 * These are recording ids, not references. With the recordings in the order 13, 11, 12 they
 * translate to [0, 1] and [2].
 */
const sessionTimes = [
  { startTime: "10:00am", endTime: "01:00pm", recordingIds: [13, 11] },
  { startTime: "02:00pm", endTime: "05:00pm", recordingIds: [12] },
];

const b4Finalize: AfmB4FinalizeForm = {
  contractNumber: "RP-0100",
  sessionTimes,
  paymentType: "opera",
  productionType: "sound_sample",
  sessionProducer: { label: "Pat", value: 4 },
  sessionProducerAddress: "1 Main St",
  recordCompany: "Quill",
  recordCompanyAddress: "2 Side St",
  recordCompanyRepPhone: "555",
  recordCompanyRepName: "Rae",
};

/**
 * Only the producer varies. The company fields and production type are null, unlike in the B4
 * form, to show that null passes through instead of the template's empty string.
 */
const b9Finalize = (sessionProducer: AfmB9FinalizeForm["sessionProducer"]): AfmB9FinalizeForm => ({
  contractNumber: "B9-1",
  sessionTimes,
  paymentType: "",
  productionType: null,
  sessionProducer,
  sessionProducerAddress: "",
  recordCompany: null,
  recordCompanyAddress: null,
  recordCompanyRepPhone: null,
  recordCompanyRepName: null,
});

const musician = (fields: Partial<AfmCompleteParticipant>): AfmCompleteParticipant => ({
  creditedName: "Ann",
  legalName: "",
  address1: "3 Elm St",
  city: "Austin",
  state: "TX",
  socialLastFour: "",
  recordingSocialLastFour: "",
  roles: [],
  listedStudios: [],
  listedStudiosStrings: [],
  isListedInSelectedStudio: false,
  rowId: "0",
  numberOfDoubles: 0,
  isSessionLeader: false,
  cartage: null,
  scale: "single",
  overtime: "0:00",
  notOnPriorSession: false,
  ...fields,
});

// Ann is credited on the second and third recording with the number the recordings hold; a namesake with another
// number is on the first.
const threeRecordings = [
  recording(13, "One", [credit("Ann", "999-99-9999")]),
  recording(11, "Two", [credit("Ann", "1111")]),
  recording(12, "Three", [credit("Bo"), credit("Ann", "11-11")]),
];

describe("buildAfmUnionForm", () => {
  const build = (
    participants: AfmCompleteParticipant[] = [musician({})],
    { differentLeaderOnPriorSession = false, recordings = threeRecordings, withAlbum = true } = {},
  ) =>
    buildAfmUnionForm(
      recordings,
      withAlbum ? album : null,
      studioForm,
      { participants, differentLeaderOnPriorSession },
      b4Finalize,
    );

  // `Object.keys` returns these keys in insertion order, so comparing the list pins order as well
  // as presence: a key that is missing, extra or moved fails.
  it("fills every key in the protocol's order, the fixed ones fixed", () => {
    const form = build();
    expect(Object.keys(form)).toEqual([
      "form_type",
      "release_name",
      "rpno",
      "afm_local_no",
      "date",
      "record_co",
      "label",
      "record_co_label_rep",
      "record_co_address_1",
      "record_co_address_2",
      "record_co_rep_phone",
      "recording_date",
      "recording_studio",
      "city",
      "state",
      "music_prod_co_name",
      "production_type",
      "payment_type",
      "original_report_form_no",
      "original_recording_date",
      "name_of_artist_or_group",
      "producer_name",
      "producer_address",
      "industry_project_no",
      "memo",
      "recordings",
      "session_times",
      "professionals",
      "hours_of_employment",
    ]);
    // `date` is left out because it follows the clock; it has its own tests below. `afm_local_no`
    // stays a number, `recording_date` keeps its time part, and the two sessions join into
    // `hours_of_employment` with "; ".
    expect(form).toMatchObject({
      form_type: "regular",
      release_name: "LP",
      name_of_artist_or_group: "Nora",
      rpno: "RP-0100",
      afm_local_no: 257,
      record_co: "Quill",
      label: null,
      record_co_label_rep: "Rae",
      record_co_address_1: "2 Side St",
      record_co_address_2: null,
      record_co_rep_phone: "555",
      recording_date: "2024-03-05T00:00:00.000",
      recording_studio: "Room A",
      city: "Nashville",
      state: "TN",
      music_prod_co_name: null,
      production_type: "sound_sample",
      payment_type: "opera",
      original_report_form_no: null,
      original_recording_date: null,
      producer_name: "Pat",
      producer_address: "1 Main St",
      industry_project_no: null,
      memo: null,
      hours_of_employment: "10:00am - 01:00pm; 02:00pm - 05:00pm",
    });
    expect(Object.keys(form.recordings[0])).toEqual([
      "title_of_tunes_pieces",
      "track_number",
      "no_of_minutes",
      "recording_reference",
    ]);
    // No `social_security_number` here, as the default musician has an empty one. `lower_hw` is
    // not a template key, so it follows those that are.
    expect(Object.keys(form.professionals[0])).toEqual([
      "employees_name",
      "home_address",
      "city",
      "state",
      "post_code",
      "is_leader",
      "is_featured",
      "cartage_type",
      "scale_type",
      "overtime",
      "local_union_no",
      "card_no",
      "no_of_doubles",
      "id_of_tunes",
      "roles",
      "lower_hw",
    ]);
  });

  // A reference is the index in the recordings passed in, while the track number is the album's
  // key for that id: id 12 is reference 2 but track "5", and id 13 has no key, hence "-1".
  it("numbers tracks by album position, -1 for a track the album lacks, and points sessions at references", () => {
    const form = build();
    expect(form.recordings).toEqual([
      { title_of_tunes_pieces: "One", track_number: "-1", no_of_minutes: "0:13:00", recording_reference: 0 },
      { title_of_tunes_pieces: "Two", track_number: "2", no_of_minutes: "0:11:00", recording_reference: 1 },
      { title_of_tunes_pieces: "Three", track_number: "5", no_of_minutes: "0:12:00", recording_reference: 2 },
    ]);
    expect(form.session_times).toEqual([
      { start_time: "10:00am", end_time: "01:00pm", recording_ids: [0, 1] },
      { start_time: "02:00pm", end_time: "05:00pm", recording_ids: [2] },
    ]);
  });

  // Without an album the recording's own title and main artist stand in, and there is no position
  // to look up, so the track is "1" rather than "-1".
  it("takes a lone recording's release and artist and makes it track 1", () => {
    const form = build([musician({})], { recordings: [recording(11, "Two")], withAlbum: false });
    expect(form).toMatchObject({ release_name: "Two", name_of_artist_or_group: "Two Artist" });
    expect(form.recordings).toEqual([
      { title_of_tunes_pieces: "Two", track_number: "1", no_of_minutes: "0:11:00", recording_reference: 0 },
    ]);
  });

  // Both ways of having no producer must give an empty name, while the null company fields stay
  // null. `%j` prints the value as JSON, which tells "" from null in the test's title.
  it.each([["" as const], [null]])(
    "leaves a B9 form's company fields null and a producer of %j as none",
    (producer) => {
      const form = buildAfmUnionForm(
        threeRecordings,
        album,
        studioForm,
        { participants: [], differentLeaderOnPriorSession: false },
        b9Finalize(producer),
      );
      expect(form).toMatchObject({
        form_type: "regular",
        production_type: null,
        record_co: null,
        record_co_label_rep: null,
        record_co_address_1: null,
        record_co_rep_phone: null,
        producer_name: "",
      });
    },
  );

  // Two numbers are in play: `recordingSocialLastFour` finds the credits and `socialLastFour` is
  // what the report carries. The corrected 2222 is on none of the recordings, so matching by it
  // would find no tunes.
  it("matches a person to the recordings by the number they held, and sends the corrected one", () => {
    const [ann] = build([
      musician({ socialLastFour: "2222", recordingSocialLastFour: "1111" }),
    ]).professionals;
    // Reference 0 is the namesake with 999-99-9999. The "11-11" on reference 2 matches 1111, so
    // the separator does not count in the comparison.
    expect(ann).toMatchObject({ social_security_number: "XXX-XX-2222", id_of_tunes: [1, 2] });
  });

  it.each([
    ["four digits masked", "1234", "XXX-XX-1234"],
    ["nine digits whole", "123456789", "123456789"],
    ["none left out", "", undefined],
  ])("sends an SSN of %s", (_name, socialLastFour, sent) => {
    const [professional] = build([musician({ socialLastFour })]).professionals;
    expect(professional.social_security_number).toBe(sent);
    // Index 5 is the place right after `post_code`. With no number, `is_leader` moves up into it,
    // which shows the key is gone; the check above would also pass for a key holding undefined.
    expect(Object.keys(professional)[5]).toBe(sent === undefined ? "is_leader" : "social_security_number");
  });

  // Two fields are undefined on purpose: a missing postal code is sent as null, but missing
  // overtime as "0:00". The number of doubles turns into a string, and the repeated Piano role is
  // kept.
  it("sends the session terms as the service reads them", () => {
    const [professional] = build([
      musician({
        legalName: "Ann Lee",
        postalCode: undefined,
        numberOfDoubles: 2,
        overtime: undefined,
        cartage: "large",
        scale: "double",
        isSessionLeader: true,
        roles: [{ detail: "Piano" }, { detail: "Piano" }, { detail: "Organ" }],
      } as Partial<AfmCompleteParticipant>),
    ]).professionals;
    expect(professional).toMatchObject({
      employees_name: "Ann Lee",
      post_code: null,
      is_leader: true,
      is_featured: null,
      cartage_type: "large",
      scale_type: "double",
      overtime: "0:00",
      local_union_no: null,
      card_no: null,
      no_of_doubles: "2",
      roles: ["Piano", "Piano", "Organ"],
    });
  });

  // `lower_hw` needs both a different leader on the prior session and a participant who was on it.
  // The first musician was and the second was not, so the flag gives [true, false]; without it
  // both are false.
  it.each([
    [false, [false, false]],
    [true, [true, false]],
  ])("with a different prior leader %s, lower_hw is %j", (differentLeaderOnPriorSession, lowerHw) => {
    const form = build([musician({}), musician({ creditedName: "Bo", notOnPriorSession: true })], {
      differentLeaderOnPriorSession,
    });
    expect(form.professionals.map((professional) => professional.lower_hw)).toEqual(lowerHw);
  });

  describe("dates the form by the UTC day west of UTC", () => {
    const startZone = process.env.TZ;
    afterEach(() => vi.useRealTimers());
    afterAll(() => {
      process.env.TZ = startZone;
    });

    // Los Angeles is eight hours behind UTC on these days, so local midnight falls at 08:00Z. At
    // 07:59Z the local day is still March 4, and at 00:01Z on March 6 it is still March 5: in
    // those two cases a date taken from local time would fail.
    it.each([
      ["just before local midnight", "2024-03-05T07:59:00Z", "2024-03-05"],
      ["just after local midnight", "2024-03-05T08:01:00Z", "2024-03-05"],
      ["just before UTC midnight", "2024-03-05T23:59:00Z", "2024-03-05"],
      ["just after UTC midnight", "2024-03-06T00:01:00Z", "2024-03-06"],
    ])("%s", (_name, instant, day) => {
      process.env.TZ = "America/Los_Angeles";
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(instant));
      expect(build().date).toBe(day);
    });
  });
});

describe("buildSagAftraForm", () => {
  const finalize: SagAftraFinalizeForm = {
    sessionTimes,
    sessionProducer: { label: "Pat", value: 4 },
    recordCompanyAddress: "2 Side St",
    recordingType: "album",
    jobNumber: "J-7",
    recordCompanyName: "Quill",
  };
  // The spread brings AFM-only fields such as `scale` and `cartage` along, so the exact comparison
  // of professionals below also shows that they do not reach a SAG-AFTRA report.
  const performer = (fields: Partial<SagCompleteParticipant>): SagCompleteParticipant => ({
    ...musician({}),
    ...fields,
  });

  it("fills every key in order, the company's and producer's other keys always empty", () => {
    const form = buildSagAftraForm(
      threeRecordings,
      album,
      studioForm,
      { participants: [performer({ socialLastFour: "123456789", recordingSocialLastFour: "1111" })] },
      finalize,
    );
    expect(Object.keys(form)).toEqual([
      "artist_name",
      "release_name",
      "job_number",
      "record_label",
      "record_co",
      "record_co_address",
      "record_co_city",
      "record_co_state",
      "record_co_post_code",
      "recording_studio",
      "recording_date",
      "producer",
      "producer_address",
      "producer_phone",
      "recording_type",
      "recordings",
      "session_times",
      "professionals",
      "hours_of_employment",
    ]);
    expect(form).toMatchObject({
      artist_name: "Nora",
      release_name: "LP",
      job_number: "J-7",
      record_label: "",
      record_co: "Quill",
      record_co_address: "2 Side St",
      record_co_city: "",
      record_co_state: "",
      record_co_post_code: "",
      recording_studio: "Room A",
      producer: "Pat",
      producer_address: "",
      producer_phone: "",
      recording_type: "album",
      session_times: [
        { start_time: "10:00am", end_time: "01:00pm", recording_ids: [0, 1] },
        { start_time: "02:00pm", end_time: "05:00pm", recording_ids: [2] },
      ],
      hours_of_employment: "10:00am - 01:00pm; 02:00pm - 05:00pm",
    });
    expect(form.recordings[2]).toEqual({
      title: "Three",
      track_number: "5",
      num_minutes: "0:12:00",
      recording_reference: 2,
    });
    // The number matched and the number sent differ here: 1111 finds references 1 and 2, while the
    // whole nine-digit number goes into `ssn`.
    expect(form.professionals).toEqual([
      {
        name: "Ann",
        address: "3 Elm St",
        city: "Austin",
        state: "TX",
        post_code: null,
        ssn: "123456789",
        recording_ids: [1, 2],
      },
    ]);
  });

  // Ann's credit and her recorded number are both empty, and that counts as a match, so she gets
  // reference 0 though her current number is 1234. Cy is on no credit and gets an empty list.
  it("takes a lone recording's names, makes it track 1 and masks four digits", () => {
    const lone = [recording(11, "Two", [credit("Ann")])];
    const form = buildSagAftraForm(
      lone,
      null,
      studioForm,
      { participants: [performer({ socialLastFour: "1234" }), performer({ creditedName: "Cy" })] },
      { ...finalize, recordCompanyName: undefined as unknown as string },
    );
    expect(form).toMatchObject({ artist_name: "Two Artist", release_name: "Two", record_co: "" });
    expect(form.recordings).toEqual([
      { title: "Two", track_number: "1", num_minutes: "0:11:00", recording_reference: 0 },
    ]);
    expect(form.professionals.map(({ ssn, recording_ids }) => ({ ssn, recording_ids }))).toEqual([
      { ssn: "XXX-XX-1234", recording_ids: [0] },
      { ssn: undefined, recording_ids: [] },
    ]);
    // `toEqual` treats an undefined property like an absent one, so it takes the `in` check to
    // prove that the key is left out.
    expect("ssn" in form.professionals[1]).toBe(false);
  });
});
