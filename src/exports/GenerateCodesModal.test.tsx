import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  loadedAlbum,
  loadedRecording,
  ownEntry,
  projectsService,
  renderWithEditor,
} from "../testing/editorHarness";
import { standInLayout } from "../testing/layoutStandIn";
import { setupTestServer } from "../testing/testServer";
import { showModal } from "../frame/store/modalActions";
import type { RecordingEntry } from "../projects/projectRecords";
import type { IsrcBatchRequest } from "./gridCalls";
import { ISRC_FAILED_MESSAGE } from "./isrcGeneration";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    CODES_API: "http://codes.test",
  }),
);

vi.mock("../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();
beforeEach(() => standInLayout());
const user = userEvent.setup();

/** A codes service that answers each title with the code `codes` gives; requests wait for one another. */
function codesService(codeOf: (title: string) => string | Response) {
  const requests: IsrcBatchRequest[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  server.use(
    http.post("http://codes.test/isrc/batch", async ({ request }) => {
      const body = (await request.json()) as IsrcBatchRequest;
      requests.push(body);
      inFlight += 1;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 20));
      inFlight -= 1;
      const code = codeOf(body.recording_id.title);
      return typeof code === "string" ? HttpResponse.json({ codes: { recording_id: { isrc: code } } }) : code;
    }),
  );
  return { requests, mostAtOnce: () => mostAtOnce };
}

function openDialog(recordings: RecordingEntry[], albumTracks?: number[]) {
  const albums = albumTracks ? [loadedAlbum(5, albumTracks)] : [];
  const service = projectsService(recordings, albums);
  server.use(...service.handlers);
  // The dialog as the modal host draws it, in its own chunk.
  const recorded = renderWithEditor(null, {
    recordings,
    albums,
    currentAlbumId: albumTracks ? 5 : undefined,
    currentRecordingId: recordings[0].id,
    profile: ownEntry(recordings[0].id),
  });
  recorded.dispatch(showModal("GENERATE_CODES_MODAL"));
  return { ...recorded, writes: service.writes };
}

const dated = { recordingDate: "2024-03-01" };
const generateButton = () => screen.getByRole("button", { name: "Generate Codes" });

async function certify() {
  await user.click(screen.getByLabelText(/not working for another entity/));
  await user.click(screen.getByLabelText(/fully authorized to generate codes/));
}

describe("GenerateCodesModal", () => {
  it("starts with a lone recording ticked, so the two certifications are enough", async () => {
    openDialog([loadedRecording(11, dated)]);
    expect(await screen.findByRole("dialog", { name: "Generate Codes" })).toBeInTheDocument();
    expect(await screen.findByRole("checkbox", { name: "Select row" })).toBeChecked();
    expect(generateButton()).toBeDisabled();
    await user.click(screen.getByLabelText(/not working for another entity/));
    expect(generateButton()).toBeDisabled();
    await user.click(screen.getByLabelText(/fully authorized to generate codes/));
    expect(generateButton()).toBeEnabled();
  });

  it("lists the tracks without a recording date in album order and asks for no code", async () => {
    const codes = codesService(() => "XXLCL2600001");
    const tracks = [11, 12, 13, 14];
    openDialog(
      tracks.map((id) => loadedRecording(id, id === 12 || id === 14 ? {} : dated, 5)),
      tracks,
    );
    const rows = await screen.findAllByRole("checkbox", { name: "Select row" });
    expect(rows).toHaveLength(4);
    for (const row of rows) expect(row).not.toBeChecked();
    await user.click(screen.getByRole("checkbox", { name: "Select all rows" }));
    await certify();
    await user.click(generateButton());
    expect(await screen.findByText(`"Song 12" doesn't have a 'Date of Recording'.`)).toBeInTheDocument();
    expect(
      screen.getAllByText(/doesn't have a 'Date of Recording'\.$/).map((line) => line.textContent),
    ).toEqual([
      `"Song 12" doesn't have a 'Date of Recording'.`,
      `"Song 14" doesn't have a 'Date of Recording'.`,
    ]);
    expect(codes.requests).toEqual([]);
    expect(generateButton()).toBeEnabled();
  });

  it("asks for every chosen recording's code at once and saves each with its own; a refusal keeps an earlier code", async () => {
    const codes = codesService(
      (title) =>
        ({ "Song 11": "XXLCL2600011", "Song 12": "failed: no code", "Song 13": "failed: no code" })[title] ??
        "",
    );
    const tracks = [11, 12, 13];
    const { writes, getState } = openDialog(
      [
        loadedRecording(11, dated, 5),
        loadedRecording(12, { ...dated, isrc: "XX-LCL-25-00007" }, 5),
        loadedRecording(13, dated, 5),
      ],
      tracks,
    );
    await user.click(await screen.findByRole("checkbox", { name: "Select all rows" }));
    await certify();
    await user.click(generateButton());
    await waitFor(() => expect(getState().modal.modalStack[0]?.showModal).toBe(false));
    expect(codes.requests).toHaveLength(3);
    expect(codes.mostAtOnce()).toBe(3);
    const saved = Object.fromEntries(
      writes.recordings.map((body) => [body.recording_id, body.recording.isrc]),
    );
    expect(saved).toEqual({ 11: "XXLCL2600011", 12: "XX-LCL-25-00007", 13: "" });
    expect(getState().projects.recordingsById?.["11"].recording?.isrc).toBe("XXLCL2600011");
  });

  it("writes nothing when a code request fails, and says so", async () => {
    codesService(() => HttpResponse.json({ message: "down" }, { status: 500 }));
    const { writes, getState } = openDialog([loadedRecording(11, dated)]);
    await screen.findByRole("checkbox", { name: "Select row" });
    await certify();
    await user.click(generateButton());
    await waitFor(() => expect(getState().alertToast.message).toBe(ISRC_FAILED_MESSAGE));
    expect(writes.recordings).toEqual([]);
    expect(getState().modal.modalStack[0]?.showModal).toBe(false);
  });
});
