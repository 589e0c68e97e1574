/*
 * Checks the dialog that invites one address to the selected recordings, first without a selection
 * and then with one recording whose invitation is refused or accepted. The outcome is read from
 * the modal's showModal flag in the store and from the error text on the page.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { showModal } from "../../frame/store/modalActions";
import type { ProjectTableRow } from "../projectTableRows";
import {
  SELECT_FIRST_MESSAGE,
  SHARE_SELECTED_INFORMATION,
  ShareSelectedProjectsModal,
} from "./ShareSelectedProjectsModal";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

const API = "http://projects.test";
const server = setupTestServer();
const ME = 7;

/**
 * The current user is also the project's owner in each row, so the user's rights do not stand in
 * the way of the invitation.
 */
const row = (id: number): ProjectTableRow => ({
  id,
  title: `Song ${id}`,
  artist: "Ivo",
  isArchived: false,
  isEditable: true,
  owner: { currentUserId: ME, currentUserName: "Me", projectUserId: ME },
});

function renderDialog(values: ProjectTableRow[]) {
  const { store } = installedRecordingStore({ auth: signedInAuth({ userId: ME }) });
  store.dispatch(showModal("SHARE_SELECTED_PROJECTS_MODAL", { values }));
  render(
    <Provider store={store}>
      <ShareSelectedProjectsModal values={values} />
    </Provider>,
  );
  return store;
}

describe("ShareSelectedProjectsModal", () => {
  it("asks for a selection first", () => {
    const store = renderDialog([]);
    expect(screen.getByText(SELECT_FIRST_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Email" })).toBeNull();
    expect(store.getState().modal.modalStack[0].title).toBe("SHARE / REQUESTS");
  });

  // `staysOpen` is the expected value for both the modal's flag and the presence of the error
  // text: true for status 400, false for 200.
  it.each([
    ["stays open and says why when an invitation is refused", 400, true],
    ["closes once every invitation has gone out", 200, false],
  ])("%s", async (_case, status, staysOpen) => {
    // The list is empty, so the address is not taken yet, and the claim succeeds. The status of
    // the POST is the single difference between the two cases.
    server.use(
      http.get(`${API}/recording/editor`, () => HttpResponse.json({ data: { editors: [] } })),
      http.put(`${API}/recording/editor/claim-active`, () => HttpResponse.json({})),
      http.post(`${API}/recording/editor`, () => HttpResponse.json({ data: { editors: [] } }, { status })),
    );
    const store = renderDialog([row(1)]);
    expect(screen.getByText(SHARE_SELECTED_INFORMATION)).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox", { name: "Email" }), "rafa@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    // The button can still be found after a success, because the component is rendered directly
    // and hiding the modal changes just the store.
    await waitFor(() => expect(screen.getByRole("button", { name: "Done" })).toBeEnabled());
    expect(store.getState().modal.modalStack[0].showModal).toBe(staysOpen);
    expect(screen.queryByText("One of the recordings already has that editor.") !== null).toBe(staysOpen);
  });
});
