/*
 * Runs the three playlist dialogs against a real store, a memory router and a mock HTTP server,
 * and checks what they send and what state they leave behind. Each test renders one dialog over
 * playlist 5 through a shared helper, acts as a user would, then inspects the noted request
 * bodies, the store or the displayed path. Image upload is the exception: it is mocked, and only
 * its arguments are checked.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { showModal } from "../../frame/store/modalActions";
import { shareLinkRecord } from "../../testing/playlistRecords";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { uploadPlaylistImage } from "../playlistImageUpload";
import { mapPlaylist } from "../playlistTranslators";
import { playlistsInitialState } from "../playlistsSlice";
import { CreatePlaylistModal } from "./CreatePlaylistModal";
import { EditPlaylistDetailsModal } from "./EditPlaylistDetailsModal";
import { SharePlaylistModal } from "./SharePlaylistModal";

// The mocked service address has to match the FILES constant used by the handlers below. The
// factory is hoisted above the imports, which is why it imports its helper itself and repeats the
// address as a literal.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
    PLAYLISTS_URL: "https://play.test/",
  }),
);
// The mock keeps the shape of a thunk creator: the call returns a function, which dispatch then
// runs to get the promise.
vi.mock("../playlistImageUpload", () => ({
  uploadPlaylistImage: vi.fn(() => () => Promise.resolve({ ok: true })),
}));

const FILES = "http://files.test";
const server = setupTestServer();

/**
 * Covers just the fields the tests look at; the request bodies may hold more.
 */
type SentWrite = {
  name: string;
  is_published: boolean;
  is_password_protected: boolean;
  password: string | null;
};

/** Answers the whole-playlist writes with what they sent, noting each body. */
function answerWrites() {
  // The array is returned before any request arrives and fills up later, so tests must wait before
  // reading an entry.
  const sent: SentWrite[] = [];
  server.use(
    http.put(`${FILES}/share`, async ({ request }) => {
      const body = (await request.json()) as SentWrite & { share_link_id: number };
      sent.push(body);
      // The sent fields override those of the stock record, and the id is set last from
      // share_link_id, so the reply describes the playlist that was written.
      return HttpResponse.json({
        share_link: { ...shareLinkRecord(body.share_link_id), ...body, id: body.share_link_id },
      });
    }),
  );
  return sent;
}

/**
 * Exposes the router's path to the tests; an output element has the role "status", by which it is
 * found.
 */
function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

/**
 * The fields override parts of the stock record for playlist 5, so a test names only what matters
 * to it. The map key is the string "5" although the dialogs receive the number 5.
 */
function renderDialog(body: ReactElement, fields: Record<string, unknown> = {}) {
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    playlists: {
      ...playlistsInitialState,
      playlistsById: { "5": mapPlaylist(shareLinkRecord(5, [], fields)) },
    },
  });
  // The dialog is the top entry of the stack, as the modal host would draw it.
  recorded.store.dispatch(showModal("ANY_MODAL"));
  // The location probe sits beside the dialog in the same router, so it sees the dialog's
  // navigation.
  render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={["/playlists"]}>
        {body}
        <Location />
      </MemoryRouter>
    </Provider>,
  );
  // Handing back the recorded store lets a test read state after the dialog has acted.
  return recorded;
}

/**
 * Reads the state anew on each call, which lets it be polled inside waitFor. A hidden dialog is
 * recognised by showModal being false on its entry, so the entry is expected to remain on the
 * stack.
 */
const topEntry = (recorded: ReturnType<typeof renderDialog>) => recorded.getState().modal.modalStack.at(-1);

describe("the share dialog", () => {
  // A playlist with a stored password, so that an empty field shows the dialog withholding it
  // rather than having none.
  const protectedPlaylist = { is_published: true, is_password_protected: true, password: "c2VjcmV0" };

  it("starts a protected playlist in its mode with an empty password that must be typed again", async () => {
    const sent = answerWrites();
    const recorded = renderDialog(<SharePlaylistModal playlistId={5} />, protectedPlaylist);
    expect(screen.getByRole("radio", { name: /Password Protected/ })).toBeChecked();
    const password = screen.getByLabelText("Playlist Password");
    expect(password).toHaveValue("");
    expect(screen.getByRole("button", { name: "Copy" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // Finding the message first means validation has finished, which gives the empty list on the
    // next line its meaning.
    expect(await screen.findByText("Required")).toBeInTheDocument();
    expect(sent).toEqual([]);
    // The umlauts make the case cover letters outside ASCII; the body checked below carries the
    // password in encoded form, not as typed.
    await userEvent.type(password, "pässwörd");
    expect(screen.getByRole("button", { name: "Copy" })).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // Hiding follows the awaited write, so once this holds the body is already in the list.
    await waitFor(() => expect(topEntry(recorded)?.showModal).toBe(false));
    expect(sent[0]).toMatchObject({
      is_published: true,
      is_password_protected: true,
      password: "cMLxe8B9a3CyEM==",
    });
  });

  // Both cases start from the protected playlist, so the null password in the body shows the
  // stored one being cleared. The two differ only in is_published.
  it.each([
    ["Anyone with the Link", { is_published: true, is_password_protected: false, password: null }],
    ["Hidden for Everyone", { is_published: false, is_password_protected: false, password: null }],
  ])("saves %s without a password, clearing the stored one", async (card, body) => {
    const sent = answerWrites();
    renderDialog(<SharePlaylistModal playlistId={5} />, protectedPlaylist);
    // The pattern matches part of the name, because a radio's accessible name also includes its
    // description.
    await userEvent.click(screen.getByRole("radio", { name: new RegExp(card) }));
    expect(screen.queryByLabelText("Playlist Password")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject(body);
    // The password is empty here too, so this checks that the requirement applies to the protected
    // mode alone.
    expect(screen.queryByText("Required")).not.toBeInTheDocument();
  });
});

describe("the create dialog", () => {
  it("requires a name, then creates the playlist and opens its page", async () => {
    const sent: { name: string }[] = [];
    // The reply gives the new playlist the id 77, which appears later in the path and as the key
    // in the store.
    server.use(
      http.post(`${FILES}/share`, async ({ request }) => {
        const body = (await request.json()) as { name: string };
        sent.push(body);
        return HttpResponse.json({ share_link: shareLinkRecord(77, [], { name: body.name }) });
      }),
    );
    const recorded = renderDialog(<CreatePlaylistModal />);
    await userEvent.click(screen.getByRole("button", { name: "Create" }));
    expect(await screen.findByText("Required")).toBeInTheDocument();
    expect(sent).toEqual([]);
    await userEvent.type(screen.getByLabelText("Playlist Name"), "Demos");
    await userEvent.click(screen.getByRole("button", { name: "Create" }));
    // Navigation comes only after the reply, so the path has to be awaited.
    await waitFor(() =>
      expect(screen.getByRole("status", { name: "location" })).toHaveTextContent("/playlists/77"),
    );
    expect(sent[0]).toMatchObject({ name: "Demos" });
    // Playlist 77 was not in the starting state, so finding it shows that the reply was stored.
    expect(recorded.getState().playlists.playlistsById?.["77"]?.name).toBe("Demos");
    expect(topEntry(recorded)?.showModal).toBe(false);
  });
});

describe("the edit dialog", () => {
  it("stores a saved cover crop even when the dialog is then cancelled", async () => {
    const recorded = renderDialog(<EditPlaylistDetailsModal playlistId={5} />);
    // Both pictures have a button of this name; the cover is rendered first, so index 0 is the
    // cover.
    await userEvent.click(screen.getAllByRole("button", { name: "UPLOAD" })[0]);
    const crop = topEntry(recorded);
    // The crop dialog is now the top entry. The aspect ratio 1 and the word Cover tell it apart
    // from the header's.
    expect(crop).toMatchObject({
      modalType: "CROP_IMAGE_MODAL",
      props: { aspectRatio: 1, title: "Edit Playlist 5 Cover Image" },
    });
    const image = new Blob(["png"]);
    // No modal host is rendered, so the crop dialog never appears; calling its onSave by hand
    // stands for the user saving the crop.
    await (crop?.props.onSave as (image: Blob) => Promise<unknown>)(image);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The last argument, false, marks the picture as the cover and not the header.
    expect(uploadPlaylistImage).toHaveBeenCalledWith(5, image, false);
  });

  it("sends the whole playlist with the new name", async () => {
    const sent = answerWrites();
    renderDialog(<EditPlaylistDetailsModal playlistId={5} />);
    const name = screen.getByLabelText("Playlist Name");
    // The field starts with the stored name, and typing without clearing would append to it.
    await userEvent.clear(name);
    await userEvent.type(name, "Mixes");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The dialog never touches is_published, so its presence in the body shows that unchanged
    // fields are sent along.
    expect(sent[0]).toMatchObject({ name: "Mixes", is_published: false });
  });
});
