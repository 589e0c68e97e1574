/*
 * Drives the profile dialog against a recording store and a mocked HTTP server. The store starts
 * with one light and one full profile and with the dialog on the modal stack, so closing can be
 * read from state. The cases follow the possible courses of Select Profile: nothing chosen, a full
 * profile used at once, a light profile that waits for its fetch, and a fetch that fails.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SavedProfile } from "../../../credits/profiles/profileRecords";
import { profilesInitialState } from "../../../credits/profiles/profilesSlice";
import { SELECT_REPRESENTATIVE_PROFILE_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { modalInitialState } from "../../../frame/store/modalSlice";
import { standInLayout } from "../../../testing/layoutStandIn";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { setupTestServer } from "../../../testing/testServer";
import { SelectRepresentativeProfileModal } from "./SelectRepresentativeProfileModal";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The address set here has to match the one in the request handlers below.
vi.mock("../../../frame/settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({ PROFILES_API: "http://profiles.test" }),
);

const server = setupTestServer();
beforeEach(() => standInLayout());

/**
 * With isFullProfile false, selecting this entry has to fetch before anything is filled in.
 */
const light: SavedProfile = {
  id: 3,
  creditedName: "Ann",
  associatedPublishers: [],
  associatedStudios: [],
  isFullProfile: false,
};
/**
 * Already full, so the case that selects it registers no request handler.
 */
const full: SavedProfile = {
  id: 4,
  creditedName: "Bo",
  otherAliases: "Bo Music",
  address1: "2 Elm",
  phone: "555",
  associatedPublishers: [],
  associatedStudios: [],
  isFullProfile: true,
};

function renderDialog() {
  const setRepresentative = vi.fn();
  // The modal entry is needed because the dialog sets its title and hides itself through the
  // store; with an empty stack neither would leave anything to check.
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    profiles: { ...profilesInitialState, profiles: [light, full] },
    modal: {
      ...modalInitialState,
      modalStack: [
        { id: "m", modalType: SELECT_REPRESENTATIVE_PROFILE_MODAL, title: "", showModal: true, props: {} },
      ],
    },
  });
  render(
    <Provider store={recorded.store}>
      <SelectRepresentativeProfileModal setRepresentative={setRepresentative} />
    </Provider>,
  );
  // Reads the state afresh on each call. An emptied stack would give undefined, so expecting false
  // also checks that the entry is still there and merely hidden.
  const shown = () => recorded.getState().modal.modalStack[0]?.showModal;
  return { setRepresentative, shown, getState: recorded.getState };
}

/**
 * The name is only text in a cell, so the click goes to the input of the row around it.
 */
const choose = (name: string) =>
  userEvent.click(screen.getByText(name).closest("tr")?.querySelector("input") as HTMLInputElement);
const selectButton = () => screen.getByRole("button", { name: /Select Profile/ });

describe("SelectRepresentativeProfileModal", () => {
  it("with no row chosen fills in nothing and stays open, not busy", async () => {
    const { setRepresentative, shown, getState } = renderDialog();
    expect(getState().modal.modalStack[0].title).toBe("SELECT REPRESENTATIVE PROFILE");
    // Pressing with no choice returns before the busy flag is set, which is why the button must
    // still be enabled.
    await userEvent.click(selectButton());
    expect(selectButton()).toBeEnabled();
    expect(setRepresentative).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  it("fills in a full profile at once and closes", async () => {
    const { setRepresentative, shown } = renderDialog();
    await choose("Bo");
    await userEvent.click(selectButton());
    // The address has two trailing blanks because each line is followed by one: "2 Elm", a blank,
    // an empty second line, a blank.
    expect(setRepresentative).toHaveBeenCalledExactlyOnceWith({
      recordCompany: "Bo Music",
      recordCompanyAddress: "2 Elm  ",
      recordCompanyRepName: "Bo",
      recordCompanyRepPhone: "555",
    });
    expect(shown()).toBe(false);
  });

  it("fills in a light profile only once its full profile has arrived", async () => {
    let answer: (() => void) | undefined;
    // The promise executor runs at once, so answer is already assigned when the request arrives.
    // Holding the response back makes the busy state observable.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get("http://profiles.test/", async () => {
        await answered;
        return HttpResponse.json({ creditedName: "Ann", otherAliases: ["Ann Co", "AC"], address1: "5 Pine" });
      }),
    );
    const { setRepresentative, shown } = renderDialog();
    await choose("Ann");
    await userEvent.click(selectButton());
    // Checked while the response is still held: the button is busy and the form has received
    // nothing.
    expect(selectButton()).toBeDisabled();
    expect(setRepresentative).not.toHaveBeenCalled();

    // Releasing the response lets the full profile reach the store, which in turn triggers the
    // filling in.
    answer?.();
    await waitFor(() =>
      expect(setRepresentative).toHaveBeenCalledExactlyOnceWith({
        recordCompany: "Ann Co, AC",
        recordCompanyAddress: "5 Pine  ",
        recordCompanyRepName: "Ann",
        recordCompanyRepPhone: "",
      }),
    );
    expect(shown()).toBe(false);
  });

  it("after a failed fetch of the full profile is no longer busy, fills in nothing and stays open", async () => {
    server.use(http.get("http://profiles.test/", () => HttpResponse.json({}, { status: 500 })));
    const { setRepresentative, shown, getState } = renderDialog();
    await choose("Ann");
    await userEvent.click(selectButton());
    // The toast shows that the failure was handled; the busy flag is cleared in a separate step,
    // so it gets its own wait.
    await waitFor(() =>
      expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while fetching the profile."),
    );
    await waitFor(() => expect(selectButton()).toBeEnabled());
    expect(setRepresentative).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });
});
