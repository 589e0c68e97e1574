/*
 * Runs the sharing dialog against a mocked projects service and a Redux store, covering rights,
 * ownership, leaving, role changes, failed and overlapping loads, and invitations. Each test sets
 * the service's list with editorsService, renders the dialog for a chosen user with renderDialog,
 * and then checks the page, the store or the recorded requests. Writes do not alter the mocked
 * list, so a test that expects a change replaces the list before it clicks. Handlers added after
 * editorsService win over its own, which is how single answers are overridden.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { showModal } from "../../frame/store/modalActions";
import type { EditorEntry } from "../projectRecords";
import { projectsInitialState } from "../projectsSlice";
import { EDITORS_LOAD_FAILED_MESSAGE } from "./ShareEditorsTable";
import { ROLE_CHANGE_FAILED_MESSAGE, ShareProjectModal } from "./ShareProjectModal";

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    FILES_API: "http://files.test",
  }),
);
// The animation player needs a canvas, which the test page lacks.
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const API = "http://projects.test";
const server = setupTestServer();
// The role selects draw their menus into virtual lists, which need a size to draw rows into.
beforeEach(() => standInLayout());

/**
 * The base entry that the other fixtures spread and override. Its user_id 1 matches the default
 * recordOwner of renderDialog, so the list and the stored record agree on the owner.
 */
const owner: EditorEntry = {
  user_id: 1,
  name: "Olga",
  email: "olga@example.com",
  invited_email: "olga@example.com",
  image_path: "",
  is_owner: true,
  is_accepted: true,
  is_read_only: false,
};
const coAdmin: EditorEntry = {
  ...owner,
  user_id: 2,
  name: "Cora",
  email: "cora@example.com",
  invited_email: "cora@example.com",
  is_owner: false,
};
/**
 * Inherits is_owner false and is_accepted true from the Co-Admin, so the read-only flag alone
 * decides this role.
 */
const reader: EditorEntry = {
  ...coAdmin,
  user_id: 3,
  name: "Reed",
  email: "reed@example.com",
  invited_email: "reed@example.com",
  is_read_only: true,
};
/**
 * An open invitation has no user_id and no name yet, so its row can be found by the invited
 * address alone.
 */
const invited: EditorEntry = {
  ...coAdmin,
  user_id: undefined,
  name: "",
  email: "",
  invited_email: "ivy@example.com",
  is_accepted: false,
};

/** A projects service holding one recording's editor list; the list changes only through `editors.list`. */
function editorsService(initial: EditorEntry[]) {
  // The list sits in an object so that the handlers read it afresh for each request. Assigning
  // `editors.list` changes the next answer without new handlers.
  const editors = { list: initial };
  const requests: string[] = [];
  // The server is shared by the tests in this file, so listeners from an earlier call are dropped
  // before a new one starts recording.
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // The host is left out and the query kept, which gives entries such as "GET /user".
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
  // The first matching handler answers, so the catch-all for the projects service must stay last.
  // It accepts the writes with an empty object and leaves the list as it was.
  server.use(
    http.get(`${API}/recording/editor`, () => HttpResponse.json({ data: { editors: editors.list } })),
    http.get(`${API}/album/editor`, () => HttpResponse.json({ data: { editors: editors.list } })),
    // Handing a recording over fetches it again, and the storage figure.
    http.get(`${API}/recording`, () =>
      HttpResponse.json({ data: { recording: { id: 30, title: "Tides", artist: "Nora", user_id: 2 } } }),
    ),
    http.get("http://files.test/user/file-usage", () => HttpResponse.json(0)),
    http.all(`${API}/*`, () => HttpResponse.json({})),
  );
  return { editors, requests };
}

/**
 * `recordOwner` sets the owner in the stored record, apart from the is_owner flags in the editor
 * list, so a test can make the two differ. Without an albumId the dialog is about recording 30.
 */
function renderDialog(userId: number, { albumId = false as number | false, recordOwner = 1 } = {}) {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId }),
    projects: {
      ...projectsInitialState,
      recordingsById: { 30: { id: 30, title: "Tides", artist: "Nora", userId: recordOwner } },
      albumsById: {},
    },
  });
  // The component is rendered directly below, but the modal is also opened in the store because
  // the tests read its title and showModal from modalStack.
  store.dispatch(showModal("SHARE_PROJECT_MODAL", { albumId, recordingId: 30 }));
  render(
    <Provider store={store}>
      <ShareProjectModal albumId={albumId} recordingId={30} />
    </Provider>,
  );
  return store;
}

const user = userEvent.setup();
const listShown = () => screen.findByRole("table");
/**
 * The accessible name has to match the label that the editor row builds for its select.
 */
const roleSelect = (name: string) => screen.getByRole("combobox", { name: `Role of ${name}` });
const present = (role: string, name: string) => screen.queryByRole(role, { name }) !== null;

describe("ShareProjectModal", () => {
  // Ids 1, 2 and 3 are the owner, the Co-Admin Cora and the read-only Reed, while 9 has no entry.
  // In `selects`, true means enabled, and in `trash`, true means the button is present.
  it.each([
    {
      who: "the owner",
      userId: 1,
      invites: true,
      transfers: true,
      selects: { Cora: true, Reed: true },
      trash: { Cora: true, Reed: true },
      cancel: true,
    },
    {
      who: "a Co-Admin, whose own select is disabled but who may leave",
      userId: 2,
      invites: true,
      transfers: false,
      selects: { Cora: false, Reed: true },
      trash: { Cora: true, Reed: true },
      cancel: true,
    },
    {
      who: "a read-only editor",
      userId: 3,
      invites: false,
      transfers: false,
      selects: { Cora: false, Reed: false },
      trash: { Cora: false, Reed: false },
      cancel: false,
    },
    {
      who: "a user without an entry in another's project",
      userId: 9,
      invites: false,
      transfers: false,
      selects: { Cora: false, Reed: false },
      trash: { Cora: false, Reed: false },
      cancel: false,
    },
  ])("gives $who what they may do", async ({ userId, invites, transfers, selects, trash, cancel }) => {
    // The owner is third in the service's answer, so finding Olga in the first row shows that the
    // dialog moves the owner up.
    editorsService([coAdmin, invited, owner, reader]);
    const store = renderDialog(userId);
    await listShown();
    expect(store.getState().modal.modalStack[0].title).toBe("SHARE / REQUESTS");
    // The first row is the visually hidden header, so it is cut off before counting editors.
    const rows = within(screen.getByRole("table")).getAllByRole("row").slice(1);
    expect(rows[0]).toHaveTextContent("Olga");
    // The owner's row carries this word for each viewer, as a button or as plain text. The button
    // check below tells the two apart.
    expect(rows.map((row) => row.textContent?.includes("Administrator"))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(present("textbox", "Email")).toBe(invites);
    expect(present("button", "Administrator")).toBe(transfers);
    for (const [name, enabled] of Object.entries(selects))
      expect(roleSelect(name).hasAttribute("disabled")).toBe(!enabled);
    for (const [name, shown] of Object.entries(trash))
      expect(present("button", `Remove ${name}`)).toBe(shown);
    expect(present("button", "Cancel")).toBe(cancel);
    // The viewer's own entry is saved to the store after a load. User 9 has none, so the profile
    // stays undefined.
    expect(store.getState().projects.myEditorProfile?.user_id).toBe(userId === 9 ? undefined : userId);
  });

  it("counts the record's owner without an entry as the owner", async () => {
    // User 9 is missing from the list but owns the stored record, and that alone must bring the
    // form and the enabled select.
    editorsService([coAdmin]);
    renderDialog(9, { recordOwner: 9 });
    await listShown();
    expect(screen.getByRole("textbox", { name: "Email" })).toBeInTheDocument();
    expect(roleSelect("Cora")).toBeEnabled();
  });

  it("offers the ownership to accepted Co-Admins only, pictures from web addresses only, and hands it over", async () => {
    // Five entries go in and two may come out: the reader and the open invitation are no
    // candidates, and neither is the owner. The two candidates also carry a script address as a
    // picture and markup as a name.
    const service = editorsService([
      owner,
      { ...coAdmin, image_path: "javascript:alert(1)" },
      {
        ...coAdmin,
        user_id: 4,
        name: "<b>Pia</b>",
        invited_email: "pia@example.com",
        image_path: "https://pics.test/p.png",
      },
      reader,
      invited,
    ]);
    renderDialog(1);
    await user.click(await screen.findByRole("button", { name: "Administrator" }));
    const items = screen.getAllByRole("listitem");
    // The extra "C" at the start stands where Cora has no picture. Pia's item has a picture and no
    // letter, and her name is compared as literal text, so its tags must not turn into elements.
    expect(items.map((item) => item.textContent)).toEqual([
      "CCoracora@example.com",
      "<b>Pia</b>pia@example.com",
    ]);
    expect(within(items[0]).queryByRole("img")).toBeNull();
    expect(items[1].querySelector("img")?.getAttribute("src")).toBe("https://pics.test/p.png");

    // Replaced before the click, because the dialog loads the list again once the transfer has
    // been sent.
    service.editors.list = [
      { ...owner, is_owner: false },
      { ...coAdmin, is_owner: true },
    ];
    await user.click(within(items[0]).getByRole("button"));
    // Row 0 is the header, so row 1 is the first editor, where the new owner belongs.
    await waitFor(() => expect(screen.getAllByRole("row")[1]).toHaveTextContent("Cora"));
    expect(service.requests).toContainEqual("PUT /recording/editor/change-owner");
    expect(screen.queryByRole("listitem")).toBeNull();
    expect(screen.queryByRole("button", { name: "Administrator" })).toBeNull();
  });

  it("says so when nobody can take the ownership", async () => {
    // The reader is read-only and the invited person has not accepted, so the filter for
    // candidates leaves nobody.
    editorsService([owner, reader, invited]);
    renderDialog(1);
    await user.click(await screen.findByRole("button", { name: "Administrator" }));
    expect(screen.getByText("There are no editors in this project.")).toBeInTheDocument();
  });

  it("closes the dialog and loads the projects again after the user leaves", async () => {
    const service = editorsService([owner, coAdmin]);
    // Leaving loads the user's projects again from these two paths. Without these handlers the
    // catch-all would answer with an empty object instead of lists.
    server.use(
      http.get(`${API}/user`, () => HttpResponse.json({ data: { recordings: [], albums: [] } })),
      http.get(`${API}/user/editable`, () => HttpResponse.json({ data: { recordings: [], albums: [] } })),
    );
    const store = renderDialog(2);
    await listShown();
    await user.click(screen.getByRole("button", { name: "Remove Cora" }));
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    await waitFor(() => expect(service.requests).toContainEqual("GET /user"));
    // The address is encoded in the query, so its at sign appears as %40.
    expect(service.requests).toContainEqual(
      "DELETE /recording/editor?recording_id=30&editor_id=2&editor_email=cora%40example.com",
    );
  });

  it("changes a role after claiming the recording, then shows the service's list", async () => {
    const service = editorsService([owner, coAdmin]);
    renderDialog(1);
    await listShown();
    // Set before the role is picked, since the mocked write changes nothing itself: the new role
    // can reach the page just through the reload.
    service.editors.list = [owner, { ...coAdmin, is_read_only: true }];
    await user.click(roleSelect("Cora"));
    await user.click(await screen.findByRole("option", { name: "Read only" }));
    await waitFor(() =>
      expect(within(screen.getAllByRole("row")[2]).getByText("Read only")).toBeInTheDocument(),
    );
    const writes = service.requests.filter((request) => request.startsWith("PUT"));
    // The order counts: the claim has to come before the role change.
    expect(writes).toEqual(["PUT /recording/editor/claim-active", "PUT /recording/editor/change-read-only"]);
  });

  it("reveals the banner for 3,000 ms when a role cannot be changed", async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so the waiting queries and the
    // mocked answers still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // This test needs its own user, whose delays advance the fake timers. The shared one would
      // wait on timers it cannot move.
      const fakeUser = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // This entry is accepted, so it gets a select, but without a user_id the dialog cannot
      // change its role and shows the banner instead.
      editorsService([owner, { ...coAdmin, user_id: undefined }]);
      renderDialog(1);
      await listShown();
      expect(screen.queryByRole("alert")).toBeNull();
      await fakeUser.click(roleSelect("Cora"));
      await fakeUser.click(await screen.findByRole("option", { name: "Read only" }));
      expect(screen.getByRole("alert")).toHaveTextContent(ROLE_CHANGE_FAILED_MESSAGE);
      // At 2,900 ms the banner must still be there, and 200 ms later, at 3,100 ms, it must be
      // gone. The 100 ms on either side leave room for the real time that also moves the clock.
      act(() => vi.advanceTimersByTime(2900));
      expect(screen.getByRole("alert")).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(200));
      expect(screen.queryByRole("alert")).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it("shows the hiccup text and no form after a failed load", async () => {
    editorsService([owner]);
    // Added after editorsService, so this failure replaces the good answer for albums. The albumId
    // 50 below makes the dialog ask for the album's editors.
    server.use(http.get(`${API}/album/editor`, () => HttpResponse.json({}, { status: 500 })));
    const store = renderDialog(1, { albumId: 50 });
    expect(await screen.findByText(EDITORS_LOAD_FAILED_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Email" })).toBeNull();
    expect(store.getState().modal.modalStack[0].title).toBe("SHARE / REQUESTS ( ALBUM )");
  });

  it("shows only the answer of the latest load when loads overlap", async () => {
    const jo = { ...invited, invited_email: "jo@example.com" };
    editorsService([owner, invited, jo]);
    // Load 1 is the opening one, load 2 follows Ivy's removal and is held back 200 ms, and load 3
    // follows Jo's removal and answers at once.
    let loads = 0;
    server.use(
      http.get(`${API}/recording/editor`, async () => {
        loads += 1;
        if (loads === 1) return HttpResponse.json({ data: { editors: [owner, invited, jo] } });
        // The load after the first removal answers last, with a list older than the second's.
        if (loads === 2) {
          await delay(200);
          return HttpResponse.json({ data: { editors: [owner, jo] } });
        }
        return HttpResponse.json({ data: { editors: [owner] } });
      }),
    );
    renderDialog(1);
    const rowOf = async (address: string) => (await screen.findByText(address)).closest("tr") as HTMLElement;
    await user.click(within(await rowOf("ivy@example.com")).getByRole("button", { name: "Cancel" }));
    // Jo may be removed only after load 2 has started, or the two loads would not overlap in the
    // intended order.
    await waitFor(() => expect(loads).toBe(2));
    await user.click(within(await rowOf("jo@example.com")).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText("jo@example.com")).toBeNull());
    // 300 ms outlasts the 200 ms delay, so the old list with Jo in it has arrived by now. Jo's
    // absence afterwards shows that it was dropped.
    await act(() => delay(300));
    expect(loads).toBe(3);
    expect(screen.queryByText("jo@example.com")).toBeNull();
  });

  it("sends the trimmed address once it passes, and keeps the texts when the invitation gets no answer", async () => {
    const service = editorsService([owner]);
    const sent: unknown[] = [];
    server.use(
      http.post(`${API}/recording/editor`, async ({ request }) => {
        sent.push(await request.json());
        // A network failure, not an error status, so the invitation gets no answer at all.
        return HttpResponse.error();
      }),
    );
    renderDialog(1);
    const email = await screen.findByRole("textbox", { name: "Email" });
    // This text contains a valid address but is not one as a whole, so it must be refused before a
    // request is made.
    await user.type(email, "write to rafa@example.com");
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(screen.getByText("Invalid email. Try again.")).toBeInTheDocument();
    expect(sent).toEqual([]);

    await user.clear(email);
    // The spaces must go while the capitals stay, as the expected body below shows.
    await user.type(email, "  Rafa@Example.com ");
    await user.type(screen.getByRole("textbox", { name: "Message / Request" }), "Join us");
    await user.click(screen.getByRole("combobox", { name: "Permission" }));
    // The form spells this option "Read Only" and the table spells it "Read only". A name given as
    // a string is matched with its case, so the two cannot be swapped.
    await user.click(await screen.findByRole("option", { name: "Read Only" }));
    await user.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Done" })).toBeEnabled());
    expect(sent).toEqual([
      { recording_id: 30, editor_email: "Rafa@Example.com", message: "Join us", is_read_only: true },
    ]);
    expect(email).toHaveValue("Rafa@Example.com");
    expect(screen.getByRole("textbox", { name: "Message / Request" })).toHaveValue("Join us");
    expect(screen.queryByText("Invalid email. Try again.")).toBeNull();
    // Inviting from this dialog sends no claim first, unlike changing a role.
    expect(service.requests.filter((request) => request.includes("claim-active"))).toEqual([]);
  });

  it("shows the answer's list after an invitation and clears the texts", async () => {
    editorsService([owner]);
    // The plain load still answers with the owner alone, so Ivy's row can come just from this
    // answer. She is listed first here to check that the owner is moved up in this case too.
    server.use(
      http.post(`${API}/recording/editor`, () => HttpResponse.json({ data: { editors: [invited, owner] } })),
    );
    renderDialog(1);
    const email = await screen.findByRole("textbox", { name: "Email" });
    await user.type(email, "ivy@example.com");
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(await screen.findByText("ivy@example.com")).toBeInTheDocument();
    expect(email).toHaveValue("");
    expect(screen.getAllByRole("row")[1]).toHaveTextContent("Olga");
  });
});
