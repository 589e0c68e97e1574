import type { Account } from "../core/accounts";
import type { Db } from "../core/database";
import { badRequest } from "../core/httpError";
import { albumAccess, recordingAccess, requireRead, requireWrite } from "../projects/access";
import { requireAlbum, requireRecording, type AlbumRow, type RecordingRow } from "../projects/projectRows";
import { trackIds } from "../projects/tracks";
import { heading, table, type ExportDocument } from "./exportDocument";
import { CONTENT_TYPES, type ExportInput, type ExportKind } from "./exportKinds";
import { sourceRecording, type SourceRecording } from "./exportSources";
import { docxFile } from "./formats/docxFile";
import { pdfFile } from "./formats/pdfFile";
import { csvFile, xlsxFile } from "./formats/sheetFiles";
import { coverImageBytes, socialImageFile } from "./formats/socialImage";
import { creditReport, projectLine } from "./layouts/creditLayouts";
import { roleText } from "./recordingTexts";
import { MissingInformation, requireInformation } from "./requiredInformation";

/** The body of an export's creation, as far as the service reads it. */
export interface ExportBody {
  report_type: number;
  recording_id?: number | null;
  album_id?: number | null;
  recordings?: { id?: unknown }[];
  is_final_version?: boolean;
  lead_writer_name?: string;
  album_cover_image?: string;
  album_cover_mime_type?: string;
  union_form?: Record<string, unknown>;
  sag_form?: Record<string, unknown>;
}

/** The project an export is filed under: a recording, an album, or both for a social-media image. */
export interface ExportProject {
  recording: RecordingRow | null;
  album: AlbumRow | null;
  title: string;
}

/** The project the body names; the caller must be able to write every project it names. */
export function exportProject(db: Db, body: ExportBody, caller: Account): ExportProject {
  const recording = body.recording_id ? requireRecording(db, body.recording_id) : null;
  const album = body.album_id ? requireAlbum(db, body.album_id) : null;
  if (!recording && !album) throw badRequest("An export needs a recording_id or an album_id.");
  if (recording) requireWrite(recordingAccess(db, recording, caller));
  if (album) requireWrite(albumAccess(db, album, caller));
  return { recording, album, title: recording?.title ?? album?.title ?? "" };
}

function namedRecordingId(entry: { id?: unknown }): number {
  const id = Number(entry.id);
  if (!Number.isInteger(id) || id < 1)
    throw badRequest("Every entry of recordings needs the id of a recording.");
  return id;
}

/**
 * The recordings of the export, read from the stored projects: those the body lists by id in its order, else
 * the project's recording, else the album's tracks by position. Each must be readable by the caller.
 */
export function exportRecordings(
  db: Db,
  body: ExportBody,
  project: ExportProject,
  caller: Account,
): SourceRecording[] {
  let rows: RecordingRow[];
  if (body.recordings && body.recordings.length > 0)
    rows = body.recordings.map((entry) => requireRecording(db, namedRecordingId(entry)));
  else if (project.recording) rows = [project.recording];
  else rows = trackIds(db, project.album!.id).map((id) => requireRecording(db, id));
  for (const row of rows) requireRead(recordingAccess(db, row, caller));
  return rows.map((row) => sourceRecording(db, row));
}

export interface ExportFile {
  bytes: Buffer;
  contentType: string;
  extension: string;
}

function leadWriterOf(kind: ExportKind, body: ExportBody, recordings: SourceRecording[]): string | null {
  if (kind.type !== "SPLIT_SHEET_SINGLE_WRITER") return null;
  const name = body.lead_writer_name?.trim() ?? "";
  const isWriterName = recordings[0]?.participants.some(
    (participant) => participant.creditedName.trim() === name,
  );
  if (name === "" || !isWriterName)
    throw new MissingInformation("A Lead Writer Among The Participants Is Required");
  return name;
}

const FORM_NAMES = { union_form: "Union Form", sag_form: "SAG-AFTRA Form" } as const;

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The union report's form; a report cannot be made without it, nor without the people it pays. */
function unionFormOf(kind: ExportKind, body: ExportBody): Record<string, unknown> {
  if (!kind.form) return {};
  const form = body[kind.form];
  if (!isFields(form)) throw new MissingInformation(`${FORM_NAMES[kind.form]} Is Required`);
  const { professionals } = form;
  if (!Array.isArray(professionals) || !professionals.some(isFields))
    throw new MissingInformation("At Least One Professional Is Required");
  return form;
}

/** A preview is always a Word document: the kind's own document, its table, or its credits. */
function previewDocument(kind: ExportKind, input: ExportInput): ExportDocument {
  if ("document" in kind) return kind.document(input);
  if ("size" in kind) return creditReport(kind.label, input.recordings, "long");
  const sheet = kind.sheet(input.recordings);
  return {
    title: kind.label,
    subtitle: projectLine(input.recordings),
    blocks: [heading(sheet.name), table(sheet.columns, sheet.rows)],
  };
}

async function finalFile(
  kind: ExportKind,
  input: ExportInput,
  body: ExportBody,
  project: ExportProject,
): Promise<Buffer> {
  switch (kind.format) {
    case "pdf":
      return pdfFile(kind.document(input));
    case "docx":
      return docxFile(kind.document(input));
    case "xlsx":
      return xlsxFile(kind.sheet(input.recordings));
    case "csv":
      return csvFile(kind.sheet(input.recordings));
    case "png": {
      // The image shows the release: the album when one is named, else the recording.
      const [first] = input.recordings;
      return socialImageFile(kind.size, coverImageBytes(body.album_cover_image), {
        title: project.album?.title ?? first.title,
        artist: project.album?.artist ?? first.mainArtist,
        credits: input.recordings.flatMap((recording) =>
          recording.participants.map(
            (participant) => `${participant.creditedName} — ${roleText(participant)}`,
          ),
        ),
      });
    }
  }
}

/** The export's file, or its preview document; refuses a body that lacks what the kind needs. */
export async function makeExportFile(
  kind: ExportKind,
  body: ExportBody,
  project: ExportProject,
  recordings: SourceRecording[],
  asPreview: boolean,
): Promise<ExportFile> {
  const unionForm = unionFormOf(kind, body);
  if (kind.format === "png" && !asPreview) coverImageBytes(body.album_cover_image);
  requireInformation(recordings, kind.checks ?? []);
  const input: ExportInput = {
    label: kind.label,
    recordings,
    leadWriterName: leadWriterOf(kind, body, recordings),
    unionForm,
  };
  if (asPreview) {
    return {
      bytes: await docxFile(previewDocument(kind, input)),
      contentType: CONTENT_TYPES.docx,
      extension: "docx",
    };
  }
  return {
    bytes: await finalFile(kind, input, body, project),
    contentType: CONTENT_TYPES[kind.format],
    extension: kind.format,
  };
}
