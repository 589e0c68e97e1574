import { act, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  loadedRecording,
  ownEntry,
  projectsService,
  PROJECTS_TEST_API,
  renderWithEditor,
} from "../../testing/editorHarness";
import { runningFakeClock } from "../../testing/runningFakeClock";
import { setupTestServer } from "../../testing/testServer";
import type { EditorEntry } from "../../projects/projectRecords";
import { EditorPage } from "./EditorPage";
import { ACTIVE_EDITOR_POLL_MS } from "./useActiveEditorLock";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    NOTIFICATIONS_API: "http://notifications.test",
  }),
);
vi.mock("../../frame/app/loading/LoadingScreen", () => ({
  LoadingScreen: ({ message }: { message?: string }) => <p>{message}</p>,
}));

const server = setupTestServer();
const user = runningFakeClock();

/** The slot as the service tells it; a held check is answered only once released, with what it saw when sent. */
function slotService(holder: { name: string; isMine: boolean }) {
  const checks: string[] = [];
  let held: Promise<void> | null = null;
  let release = () => {};
  const claims: unknown[] = [];
  const handlers = [
    http.get(`${PROJECTS_TEST_API}/recording/editor/check-active`, async () => {
      const seen = { ...holder };
      checks.push(seen.name);
      if (held) await held;
      return HttpResponse.json({ data: { is_active: seen.isMine, active_user_name: seen.name } });
    }),
    http.put(`${PROJECTS_TEST_API}/recording/editor/claim-active`, async ({ request }) => {
      claims.push(await request.json());
      Object.assign(holder, { name: "Me", isMine: true });
      return HttpResponse.json({});
    }),
  ];
  return {
    handlers,
    checks,
    claims,
    holdChecks() {
      held = new Promise((resolve) => (release = resolve));
    },
    releaseChecks() {
      held = null;
      release();
    },
  };
}

type SlotService = ReturnType<typeof slotService>;

function openEditor(
  slot: SlotService,
  profile: EditorEntry | undefined,
  path = "/edit/recording-details",
  editor = ownEntry,
) {
  const service = projectsService([loadedRecording(11)], [], editor);
  // The slot service answers first: msw asks the handlers of one call in the order given.
  server.use(...slot.handlers, ...service.handlers);
  return renderWithEditor(<EditorPage />, {
    recordings: [loadedRecording(11)],
    currentRecordingId: 11,
    profile,
    path,
  });
}

const inactive = ownEntry(11, { is_owner: false, is_active_editor: false });

describe("the editor under the active-editor lock", () => {
  it("names the holder once known, hides the sections, and enters editor mode on request", async () => {
    const slot = slotService({ name: "Bo Chen", isMine: false });
    const { getState } = openEditor(slot, inactive, "/edit/recording-details", () => inactive);
    expect(await screen.findByText(/is in editor mode/)).toHaveTextContent(
      /^Someone is in editor mode\. You can start editing by clicking here!/,
    );
    expect(await screen.findByText(/^Bo Chen is in editor mode/)).toBeInTheDocument();
    expect(screen.queryByLabelText("Song Name *")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close alert" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Enter editor mode" }));
    expect(await screen.findByLabelText("Song Name *")).toBeInTheDocument();
    expect(slot.claims).toEqual([{ editor_id: 4, recording_id: 11 }]);
    expect(getState().projects.myEditorProfile?.is_active_editor).toBe(true);
    await waitFor(() => expect(screen.queryByText(/is in editor mode/)).not.toBeInTheDocument());
  });

  it("ignores a poll answer to a request sent before the slot was claimed", async () => {
    const slot = slotService({ name: "Bo Chen", isMine: false });
    const { getState } = openEditor(slot, inactive, "/edit/recording-details", () => inactive);
    await screen.findByText(/^Bo Chen is in editor mode/);
    slot.holdChecks();
    const sent = slot.checks.length;
    await act(() => vi.advanceTimersByTimeAsync(ACTIVE_EDITOR_POLL_MS));
    await waitFor(() => expect(slot.checks.length).toBe(sent + 1));

    await user.click(screen.getByRole("button", { name: "Enter editor mode" }));
    await screen.findByLabelText("Song Name *");
    slot.releaseChecks();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(getState().projects.myEditorProfile?.is_active_editor).toBe(true);
    expect(screen.queryByText(/is in editor mode/)).not.toBeInTheDocument();
  });

  it("turns the holder inactive when a poll finds the slot taken over", async () => {
    const holder = { name: "Me", isMine: true };
    const { getState } = openEditor(slotService(holder), ownEntry(11));
    await screen.findByLabelText("Song Name *");
    Object.assign(holder, { name: "Bo Chen", isMine: false });
    await act(() => vi.advanceTimersByTimeAsync(ACTIVE_EDITOR_POLL_MS));
    expect(await screen.findByText(/^Bo Chen is in editor mode/)).toBeInTheDocument();
    expect(getState().projects.myEditorProfile?.is_active_editor).toBe(false);
    expect(screen.queryByLabelText("Song Name *")).not.toBeInTheDocument();
  });

  it("does not poll for a read-only editor, and leads to the chat from its alert", async () => {
    const slot = slotService({ name: "Bo Chen", isMine: false });
    const readOnly = ownEntry(11, { is_owner: false, is_read_only: true, is_active_editor: false });
    server.use(http.get("http://notifications.test/comment", () => HttpResponse.json({ comments: [] })));
    const { getState } = openEditor(slot, readOnly, "/edit/recording-details", () => readOnly);
    expect(await screen.findByLabelText("Song Name *")).toHaveAttribute("readonly");
    const checksAtStart = slot.checks.length;
    await act(() => vi.advanceTimersByTimeAsync(ACTIVE_EDITOR_POLL_MS * 3));
    expect(slot.checks.length).toBe(checksAtStart);
    await user.click(screen.getByRole("button", { name: /Click here to chat!/ }));
    expect(getState().modal.modalStack.map((entry) => entry.modalType)).toEqual(["PROJECT_COMMENTS_MODAL"]);
  });

  it("waits on a user without an editor entry, asking for the editors once", async () => {
    const asked: string[] = [];
    openEditor(slotService({ name: "Bo Chen", isMine: false }), undefined);
    server.use(
      http.get(`${PROJECTS_TEST_API}/recording/editor`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ data: { editors: [{ user_id: 99, is_owner: true }] } });
      }),
    );
    expect(await screen.findByText("Retrieving Recording Editors...")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(ACTIVE_EDITOR_POLL_MS * 2));
    expect(asked).toHaveLength(1);
  });

  it("leads from its own path to the song information", async () => {
    openEditor(slotService({ name: "Me", isMine: true }), ownEntry(11), "/edit");
    expect(await screen.findByLabelText("Song Name *")).toBeInTheDocument();
    expect(within(screen.getByTestId("path")).getByText("/edit/recording-details")).toBeInTheDocument();
  });

  it("shows the synced-lyrics section, not the lyrics, on its path below the lyrics'", async () => {
    openEditor(slotService({ name: "Me", isMine: true }), ownEntry(11), "/edit/lyrics/sync");
    await screen.findByRole("navigation", { name: "Editor sections" });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByRole("heading", { name: "LYRICS" })).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Lyrics" })).not.toHaveClass("sub-link-active");
  });
});
