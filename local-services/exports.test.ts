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

const SSN = "123-45-6789";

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

const unionForm = {
  release_name: "Song",
  name_of_artist_or_group: "Nora",
  rpno: "RP-1",
  recordings: [
    { title_of_tunes_pieces: "Song", track_number: "1", no_of_minutes: "0:3:5", recording_reference: 0 },
  ],
  session_times: [{ start_time: "10:00am", end_time: "01:00pm", recording_ids: [0] }],
  professionals: [
    { employees_name: "Ann", social_security_number: SSN, roles: ["Vocals"], id_of_tunes: [0] },
  ],
};
const sagForm = {
  release_name: "Song",
  artist_name: "Nora",
  recordings: [{ title: "Song", track_number: "1", num_minutes: "0:3:5", recording_reference: 0 }],
  professionals: [{ name: "Ann", ssn: SSN, recording_ids: [0] }],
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
        expect(text).not.toContain("123-45");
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
    ["a union report without its form", () => ({ ...bodyFor(kindOf("AFM_B9")), union_form: undefined }), 400],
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
