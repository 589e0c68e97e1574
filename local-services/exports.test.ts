import { createCanvas } from "@napi-rs/canvas";
import { parse as parseCsv } from "csv-parse/sync";
import ExcelJS from "exceljs";
import { XMLParser } from "fast-xml-parser";
import { imageSize } from "image-size";
import mammoth from "mammoth";
import { PDFParse } from "pdf-parse";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EXPORT_KINDS, type ExportKind } from "./exports/exportKinds";
import { startHarness, type CallOptions, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let eve: SignedIn;
let recordingId: number;
let albumId: number;
let trackIds: number[];
let cover: string;

const SSN = "123456789";

// One recording that every kind can be made of: a featured writer with a publisher, one producer, a musician.
const songForm = {
  title: "Song",
  mainArtist: "Nora",
  version: "Live",
  isrc: "USX9P2400001",
  duration: "0:3:5",
  genre: "Pop",
  recordLabel: "Quill",
  lyrics: "First line\nSecond line",
  studios: [{ id: 1, name: "Room A" }],
  publishers: [{ id: 1, name: "Harbour Songs", pro: "ASCAP", email: "", ipi: "00123" }],
  participants: [
    {
      id: 1,
      creditedName: "Ann",
      email: "ann@example.com",
      isFeatured: true,
      ipiCae: "123456789",
      pro: "ASCAP",
      roles: [{ category: "Writer", detail: "Songwriter", studio: null }],
      publishers: [{ publisherId: 1, splitPercentage: 100, territory: [] }],
    },
    {
      id: 2,
      creditedName: "Bo",
      email: "bo@example.com",
      roles: [
        { category: "Production", detail: "Producer", studio: null },
        { category: "Guitar / Fretted", detail: "Electric Guitar", studio: { studioId: 1, label: "Room A" } },
      ],
      publishers: [],
    },
  ],
};

const projects = (method: string, path: string, options: CallOptions) =>
  harness.call("PROJECTS_API", method, path, options);
const exportsCall = (method: string, path: string, options: CallOptions = {}) =>
  harness.call("EXPORTS_API", method, path, { as: ana, ...options });

async function newRecording(title: string, form: object, album: number | null = null): Promise<number> {
  const body = { title, artist: "Nora", recording: { title, ...form }, album_id: album };
  return (
    (await projects("POST", "/recording", { body, as: ana })).body as { data: { recording_id: number } }
  ).data.recording_id;
}

async function download(exportId: number, as = ana) {
  const url = `${harness.services.urls.EXPORTS_API.replace(/\/$/, "")}/export/download?export_id=${exportId}`;
  const answer = await fetch(url, {
    headers: { "publisher-user-id": String(as.id), "publisher-user-token": as.token },
  });
  return { status: answer.status, headers: answer.headers, bytes: Buffer.from(await answer.arrayBuffer()) };
}

// The union reports' forms as the client builds them: a 9-digit number goes whole, four digits already masked.
const professional = {
  employees_name: "Ann Lee",
  home_address: "3 Elm St",
  city: "Austin",
  state: "TX",
  post_code: "73301",
  social_security_number: SSN,
  is_leader: true,
  is_featured: true,
  cartage_type: null,
  scale_type: "single",
  overtime: "0:00",
  local_union_no: null,
  card_no: null,
  no_of_doubles: "0",
  id_of_tunes: [0, 1],
  roles: ["Vocals", "Piano"],
  lower_hw: false,
};
const unionForm = {
  form_type: "regular",
  release_name: "Song",
  rpno: "RP-0100",
  afm_local_no: 257,
  date: "2024-03-05",
  record_co: "Quill",
  label: null,
  record_co_label_rep: "Rae",
  record_co_address_1: "2 Side St",
  record_co_address_2: null,
  record_co_rep_phone: "555-0100",
  recording_date: "2024-03-04T00:00:00.000",
  recording_studio: "Room A",
  city: "Nashville",
  state: "TN",
  music_prod_co_name: null,
  production_type: "original_session",
  payment_type: "non_symphonic_regular",
  original_report_form_no: null,
  original_recording_date: null,
  name_of_artist_or_group: "Nora",
  producer_name: "Bo",
  producer_address: "1 Main St",
  industry_project_no: null,
  memo: null,
  recordings: [
    { title_of_tunes_pieces: "Song", track_number: "1", no_of_minutes: "0:3:5", recording_reference: 0 },
    { title_of_tunes_pieces: "Encore", track_number: "2", no_of_minutes: "0:2:0", recording_reference: 1 },
  ],
  session_times: [
    { start_time: "10:00am", end_time: "01:00pm", recording_ids: [0] },
    { start_time: "02:00pm", end_time: "05:00pm", recording_ids: [1] },
  ],
  professionals: [
    professional,
    {
      ...professional,
      employees_name: "Bo Dean",
      social_security_number: "XXX-XX-4321",
      is_leader: false,
      id_of_tunes: [1],
      roles: ["Electric Guitar"],
    },
  ],
  hours_of_employment: "10:00am - 01:00pm; 02:00pm - 05:00pm",
};
const sagForm = {
  artist_name: "Nora",
  release_name: "Song",
  job_number: "J-7",
  record_label: "",
  record_co: "Quill",
  record_co_address: "2 Side St",
  record_co_city: "",
  record_co_state: "",
  record_co_post_code: "",
  recording_studio: "Room A",
  recording_date: "2024-03-04T00:00:00.000",
  producer: "Bo",
  producer_address: "",
  producer_phone: "",
  recording_type: "album",
  recordings: unionForm.recordings.map(
    ({ title_of_tunes_pieces, track_number, no_of_minutes, recording_reference }) => ({
      title: title_of_tunes_pieces,
      track_number,
      num_minutes: no_of_minutes,
      recording_reference,
    }),
  ),
  session_times: unionForm.session_times,
  professionals: [
    {
      name: "Ann Lee",
      address: "3 Elm St",
      city: "Austin",
      state: "TX",
      post_code: "73301",
      ssn: SSN,
      recording_ids: [0, 1],
    },
    {
      name: "Bo Dean",
      address: "",
      city: "",
      state: "",
      post_code: null,
      ssn: "XXX-XX-4321",
      recording_ids: [1],
    },
  ],
  hours_of_employment: unionForm.hours_of_employment,
};

function bodyFor(kind: ExportKind, extra: object = {}) {
  return {
    report_type: kind.id,
    recording_id: recordingId,
    album_id: kind.format === "png" ? albumId : null,
    is_final_version: true,
    lead_writer_name: "Ann",
    ...(kind.format === "png" ? { album_cover_image: cover, album_cover_mime_type: "image/png" } : {}),
    ...(kind.form === "union_form" ? { union_form: unionForm } : {}),
    ...(kind.form === "sag_form" ? { sag_form: sagForm } : {}),
    ...extra,
  };
}

async function sheetText(bytes: Buffer): Promise<string> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const cells: string[] = [];
  workbook.worksheets[0].eachRow((row) => row.eachCell((cell) => cells.push(String(cell.value))));
  return cells.join("\n");
}

/** The text a reader of the format finds in the file. */
async function readBack(format: ExportKind["format"] | "xml", bytes: Buffer): Promise<string> {
  if (format === "pdf") return (await new PDFParse({ data: new Uint8Array(bytes) }).getText()).text;
  if (format === "docx") return (await mammoth.extractRawText({ buffer: bytes })).value;
  if (format === "xlsx") return sheetText(bytes);
  if (format === "csv") return (parseCsv(bytes) as string[][]).flat().join("\n");
  return bytes.toString("utf8");
}

beforeAll(async () => {
  harness = await startHarness();
  [ana, eve] = [await harness.newUser("Ana"), await harness.newUser("Eve")];
  const album = await projects("POST", "/album", {
    body: {
      title: "LP",
      artist: "Nora",
      recordings: {},
      album: { title: "LP", artistName: "Nora" },
      is_single: false,
    },
    as: ana,
  });
  albumId = (album.body as { data: { album_id: number } }).data.album_id;
  recordingId = await newRecording("Song", songForm);
  trackIds = [
    await newRecording("First", { ...songForm, title: "First" }, albumId),
    await newRecording("Second", { ...songForm, title: "Second" }, albumId),
  ];
  const image = createCanvas(8, 8);
  image.getContext("2d").fillRect(0, 0, 8, 8);
  cover = (await image.encode("png")).toString("base64");
}, 30_000);
afterAll(() => harness.stop());

describe("export lists", () => {
  it.each([
    ["/user/recording", () => ({ recording_id: recordingId })],
    ["/user/album", () => ({ album_id: albumId })],
  ])("answer %s for the project's editors only", async (path, query) => {
    const own = await exportsCall("GET", path, { query: query() });
    expect(own.status).toBe(200);
    expect((await exportsCall("GET", path, { query: query(), as: eve })).status).toBe(403);
    expect((await harness.call("EXPORTS_API", "GET", path, { query: query() })).status).toBe(401);
  });
});

describe("every catalogue kind", () => {
  it.each(EXPORT_KINDS.map((kind) => [kind.type, kind] as const))(
    "%s makes a real file of the stored recording",
    async (_type, kind) => {
      const created = await exportsCall("POST", "/export", { body: bodyFor(kind) });
      expect(created.status, JSON.stringify(created.body)).toBe(200);
      const record = (created.body as { export: { id: number; export_type: string; file_name: string } })
        .export;
      expect(record).toMatchObject({
        export_type: kind.type,
        file_name: `Song - ${kind.label}.${kind.format}`,
      });

      const file = await download(record.id);
      expect(file.status).toBe(200);
      expect(file.headers.get("content-disposition")).toContain("attachment");
      if (kind.format === "png") {
        expect(imageSize(file.bytes)).toMatchObject({
          type: "png",
          width: kind.size[0],
          height: kind.size[1],
        });
        return;
      }
      const text = await readBack(kind.format, file.bytes);
      expect(text).toContain("Song");
      expect(text).toContain("Ann");
      if (kind.form) {
        expect(text).toContain("XXX-XX-6789");
        expect(text).not.toContain("12345");
      }
    },
    20_000,
  );

  it("keeps spreadsheet cells as text, never formulas", async () => {
    const formulaId = await newRecording("=1+1", { ...songForm, title: "=1+1" });
    const kind = EXPORT_KINDS.find((candidate) => candidate.type === "METADATA_MASTERING")!;
    const created = await exportsCall("POST", "/export", {
      body: { ...bodyFor(kind), recording_id: formulaId },
    });
    const file = await download((created.body as { export: { id: number } }).export.id);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(file.bytes as unknown as ArrayBuffer);
    expect(workbook.worksheets[0].getCell("B2").value).toBe("=1+1");
  });

  it("reads an album's tracks by position, or the recordings the body names in its order", async () => {
    const kind = EXPORT_KINDS.find((candidate) => candidate.type === "LABEL_STYLE_PERSONNEL_SPREADSHEET")!;
    const titlesOf = async (body: object) => {
      const created = await exportsCall("POST", "/export", { body });
      const file = await download((created.body as { export: { id: number } }).export.id);
      return (await sheetText(file.bytes))
        .split("\n")
        .filter((cell) => cell === "First (Live)" || cell === "Second (Live)");
    };
    const album = { ...bodyFor(kind), recording_id: null, album_id: albumId };
    expect(await titlesOf(album)).toEqual([
      "First (Live)",
      "First (Live)",
      "First (Live)",
      "Second (Live)",
      "Second (Live)",
      "Second (Live)",
    ]);
    const named = await titlesOf({ ...album, recordings: [{ id: trackIds[1] }, { id: trackIds[0] }] });
    expect(named[0]).toBe("Second (Live)");
  });
});

describe("previews and deletions", () => {
  it("answers a preview's Word document and stores nothing", async () => {
    const kind = EXPORT_KINDS.find((candidate) => candidate.type === "SPLIT_SHEET_STANDARD")!;
    const before = await exportsCall("GET", "/user/recording", { query: { recording_id: recordingId } });
    const url = `${harness.services.urls.EXPORTS_API.replace(/\/$/, "")}/export`;
    const answer = await fetch(url, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        "publisher-user-id": String(ana.id),
        "publisher-user-token": ana.token,
      },
      body: JSON.stringify(bodyFor(kind, { is_final_version: false })),
    });
    expect(answer.headers.get("content-type")).toContain("wordprocessingml");
    const text = (await mammoth.extractRawText({ buffer: Buffer.from(await answer.arrayBuffer()) })).value;
    expect(text).toContain("Ann");
    const after = await exportsCall("GET", "/user/recording", { query: { recording_id: recordingId } });
    expect(after.body).toEqual(before.body);
  });

  it("deletes an export and its file for a writer of the project only", async () => {
    const kind = EXPORT_KINDS.find((candidate) => candidate.type === "LYRIC_SHEET")!;
    const created = await exportsCall("POST", "/export", { body: bodyFor(kind) });
    const exportId = (created.body as { export: { id: number } }).export.id;
    expect((await exportsCall("DELETE", "/export", { query: { export_id: exportId }, as: eve })).status).toBe(
      403,
    );
    expect((await download(exportId, eve)).status).toBe(403);
    expect((await exportsCall("DELETE", "/export", { query: { export_id: exportId } })).status).toBe(200);
    expect((await download(exportId)).status).toBe(404);
    expect((await exportsCall("DELETE", "/export", { query: { export_id: exportId } })).status).toBe(404);
  });
});

describe("refusals", () => {
  const kindOf = (type: string) => EXPORT_KINDS.find((kind) => kind.type === type)!;

  it.each([
    ["a report type without a card", () => ({ ...bodyFor(kindOf("LYRIC_SHEET")), report_type: 20 }), 400],
    [
      "a cover that is no image",
      () => ({ ...bodyFor(kindOf("STORIES")), album_cover_image: "aGVsbG8=" }),
      400,
    ],
    ["no project", () => ({ ...bodyFor(kindOf("LYRIC_SHEET")), recording_id: null }), 400],
  ])("%s", async (_name, body, status) => {
    expect((await exportsCall("POST", "/export", { body: body() })).status).toBe(status);
  });

  it("takes a body of 100 recordings' whole details with a cover", async () => {
    const kind = kindOf("METADATA_MASTERING");
    const recordings = Array.from({ length: 100 }, () => ({
      ...songForm,
      id: recordingId,
      lyrics: "la ".repeat(40_000),
    }));
    const answer = await exportsCall("POST", "/export", {
      body: { ...bodyFor(kind), recordings, album_cover_image: cover },
    });
    expect(answer.status).toBe(200);
  });

  it("refuses a caller without a session, and one who may not write the project", async () => {
    const body = bodyFor(kindOf("LYRIC_SHEET"));
    expect((await harness.call("EXPORTS_API", "POST", "/export", { body })).status).toBe(401);
    expect((await exportsCall("POST", "/export", { body, as: eve })).status).toBe(403);
  });

  it.each([
    [
      "a recording without a title",
      "LYRIC_SHEET",
      { ...songForm, title: "" },
      "Recording Song Name Is Required",
    ],
    ["a lyric sheet without lyrics", "LYRIC_SHEET", { ...songForm, lyrics: "" }, "Lyrics Are Required"],
    [
      "a split sheet without writers",
      "SPLIT_SHEET_STANDARD",
      { ...songForm, participants: songForm.participants.slice(1) },
      "There must be at least one participant with Songwriter, Composer or Lyricist roles.",
    ],
  ])("answers 512 naming what is missing: %s", async (_name, type, form, detail) => {
    const id = await newRecording("Missing", form);
    const answer = await exportsCall("POST", "/export", {
      body: { ...bodyFor(kindOf(type)), recording_id: id },
    });
    expect(answer).toMatchObject({ status: 512, body: { detail } });
  });
});

describe("union session reports", () => {
  const kindOf = (type: string) => EXPORT_KINDS.find((kind) => kind.type === type)!;
  const reportText = async (type: string) => {
    const created = await exportsCall("POST", "/export", { body: bodyFor(kindOf(type)) });
    expect(created.status, JSON.stringify(created.body)).toBe(200);
    const file = await download((created.body as { export: { id: number } }).export.id);
    return readBack("pdf", file.bytes);
  };
  // Each session lists its own tracks; each person their masked number, roles and tunes.
  const sessions = ["10:00am 01:00pm Song", "02:00pm 05:00pm Encore"];

  it.each([
    [
      "AFM_B4",
      [
        "RP-0100",
        "City: Nashville",
        "State: TN",
        "XXX-XX-6789 Vocals, Piano Song, Encore",
        "XXX-XX-4321 Electric Guitar Encore",
      ],
    ],
    ["AFM_B9", ["RP-0100", "City: Nashville", "State: TN", "XXX-XX-4321 Electric Guitar Encore"]],
    ["SAG_AFTRA", ["J-7", "XXX-XX-6789 Song, Encore", "Bo Dean XXX-XX-4321 Encore"]],
  ])("%s lays out the release, the sessions and every professional", async (type, own) => {
    const text = await reportText(type);
    for (const expected of [
      "Song — Nora",
      "Recording studio: Room A",
      "Recording date: 2024-03-04",
      "Ann Lee",
      ...sessions,
      ...own,
    ])
      expect(text).toContain(expected);
    expect(text).not.toContain(SSN);
  });

  it.each([
    ["an AFM report without its form", "AFM_B4", { union_form: undefined }, "Union Form Is Required"],
    [
      "a SAG-AFTRA report without its form",
      "SAG_AFTRA",
      { sag_form: undefined },
      "SAG-AFTRA Form Is Required",
    ],
    [
      "an AFM report without professionals",
      "AFM_B9",
      { union_form: { ...unionForm, professionals: [] } },
      "At Least One Professional Is Required",
    ],
    [
      "a SAG-AFTRA report whose professionals are no records",
      "SAG_AFTRA",
      { sag_form: { ...sagForm, professionals: ["Ann"] } },
      "At Least One Professional Is Required",
    ],
  ])("answers 512 for %s", async (_name, type, change, detail) => {
    const answer = await exportsCall("POST", "/export", { body: { ...bodyFor(kindOf(type)), ...change } });
    expect(answer).toMatchObject({ status: 512, body: { detail } });
  });
});

describe("RIN files", () => {
  it("come back as the recording they were made of", async () => {
    const made = await exportsCall("POST", "/export/export-rin", {
      body: { recording_id: recordingId, recording: songForm },
    });
    expect(made.status).toBe(200);
    const record = (made.body as { export: { id: number; export_type: string; file_name: string } }).export;
    expect(record).toMatchObject({ export_type: "RIN_EXPORT", file_name: "Song - RIN 2.0 File.xml" });
    const rin = (await download(record.id)).bytes.toString("utf8");
    const root = new XMLParser({ ignoreAttributes: false }).parse(rin)[
      "rin:RecordingInformationNotification"
    ];
    expect(root["@_xmlns:rin"]).toBe("http://ddex.net/xml/rin/20");
    expect(root.FileHeader.FileName).toBe("Song - RIN 2.0 File.xml");

    const imported = await exportsCall("POST", "/export/import-rin", { body: { rin } });
    expect(imported.status).toBe(200);
    const { recording } = imported.body as { recording: Record<string, unknown> };
    expect(recording).toMatchObject({
      title: "Song",
      mainArtist: "Nora",
      version: "Live",
      isrc: "USX9P2400001",
      duration: "0:3:5",
    });
    const participants = recording.participants as { creditedName: string; roles: object[] }[];
    expect(participants.map((participant) => participant.creditedName)).toEqual(["Ann", "Bo"]);
    expect(participants[1].roles).toEqual([
      { category: "Production", detail: "Producer", studio: null },
      {
        category: "Guitar / Fretted",
        detail: "Electric Guitar",
        studio: { studioId: 1, label: "Room A", sessionType: null },
      },
    ]);
  });

  it("are not made without a participant", async () => {
    const id = await newRecording("Alone", { ...songForm, participants: [] });
    const made = await exportsCall("POST", "/export/export-rin", { body: { recording_id: id } });
    expect(made).toMatchObject({ status: 512, body: { detail: "At Least One Participant Is Required" } });
  });

  it.each([
    ["text that is no XML", "not a file"],
    ["XML of another kind", "<Other/>"],
    [
      "a document type declaration",
      '<!DOCTYPE r [<!ENTITY x "y">]><rin:RecordingInformationNotification xmlns:rin="http://ddex.net/xml/rin/20"/>',
    ],
  ])("are refused when unreadable: %s", async (_name, rin) => {
    expect((await exportsCall("POST", "/export/import-rin", { body: { rin } })).status).toBe(400);
  });
});

describe("union contract numbers", () => {
  it("answer 404 until a number is stored, then the latest one; empty and long numbers are refused", async () => {
    const fresh = await harness.newUser("Union");
    const contracts = (method: string, query?: Record<string, string>) =>
      exportsCall(method, "/union-contracts", { as: fresh, query });
    expect((await contracts("GET")).status).toBe(404);
    expect((await contracts("POST", { contract_number: "" })).status).toBe(400);
    expect((await contracts("POST", { contract_number: "x".repeat(41) })).status).toBe(400);
    expect((await contracts("POST", { contract_number: "RP-1" })).status).toBe(200);
    expect((await contracts("POST", { contract_number: "RP-2" })).status).toBe(200);
    expect(await contracts("GET")).toMatchObject({ status: 200, body: { contract_number: "RP-2" } });
  });
});
