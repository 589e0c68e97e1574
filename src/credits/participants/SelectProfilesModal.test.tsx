/*
 * Checks the dialog that adds saved profiles to a recording, from ticking rows to the request that
 * stores the participants. Each test renders it inside a real form and store, with the recording
 * service answered by a mock server that notes the names it receives. The tests cover which
 * profiles are offered and added, when ticks outlive a closing, and which message stands in for an
 * empty list.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { SavedProfile } from "../profiles/profileRecords";
import { profilesInitialState } from "../profiles/profilesSlice";
import { SelectProfilesModal } from "./SelectProfilesModal";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROFILES_API: "http://profiles.test",
    PROJECTS_API: "http://projects.test",
  }),
);

const server = setupTestServer();
beforeEach(() => standInLayout());

/**
 * A saved profile that differs from the others only in id and name.
 */
const full = (id: number, creditedName: string): SavedProfile => ({
  id,
  creditedName,
  roles: [{ detail: "Drums", category: "Drums", studio: null }],
  associatedPublishers: [],
  associatedStudios: [],
  isFullProfile: true,
});
/**
 * Already credited under id 70, while the saved "Cy" has id 3: a test that expects "Cy" to be left
 * out therefore cannot pass through equal ids.
 */
const credited = {
  id: 70,
  creditedName: "Cy",
  roles: [{ detail: "Drums", category: "Drums", studio: null }],
};

/**
 * Stays mounted while the dialog is hidden, so a test can close it and open it again within the
 * same form.
 */
function Harness() {
  const form = useForm<RecordingForm>({ defaultValues: { ...EMPTY_RECORDING, participants: [credited] } });
  const [show, setShow] = useState(true);
  // The button exists only while the dialog is hidden, so finding it also shows that the closing
  // took effect.
  return (
    <FormProvider {...form}>
      {show ? null : <button onClick={() => setShow(true)}>Open</button>}
      <SelectProfilesModal show={show} toggleShow={() => setShow((shown) => !shown)} />
    </FormProvider>
  );
}

function renderDialog(profiles: SavedProfile[] | null) {
  // Filled as requests arrive, after this function has returned, so tests have to wait for its
  // content. Each request adds one inner list of names.
  const written: string[][] = [];
  server.use(
    http.put("http://projects.test/recording", async ({ request }) => {
      const body = (await request.json()) as { recording: RecordingForm };
      written.push(body.recording.participants.map((entry) => String(entry.creditedName)));
      return HttpResponse.json({});
    }),
  );
  // The store and the harness's form start from the same credited participant, and the current
  // recording's id, 30, has its entry under the key "30".
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    profiles: { ...profilesInitialState, profiles },
    projects: {
      ...projectsInitialState,
      currentRecordingId: 30,
      recordingsById: {
        "30": {
          id: 30,
          title: "Song",
          artist: "A",
          recording: { ...EMPTY_RECORDING, id: 30, participants: [credited] },
        },
      },
    },
  });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return written;
}

describe("SelectProfilesModal", () => {
  it("adds every ticked profile, those hidden by a later search too, and leaves the credited ones out", async () => {
    const user = userEvent.setup();
    const written = renderDialog([full(1, "Ana"), full(2, "Bo"), full(3, "Cy")]);
    // Nothing is ticked yet, so there is nothing to add.
    expect(screen.getByRole("button", { name: "Add To Recording" })).toBeDisabled();
    expect(screen.queryByRole("cell", { name: "Cy" })).toBeNull();

    await user.click(screen.getByRole("checkbox", { name: "Select Ana" }));
    // The search hides Ana's row after it was ticked; her tick must survive that.
    await user.type(screen.getByPlaceholderText("Profile name..."), "bo");
    expect(screen.queryByRole("cell", { name: "Ana" })).toBeNull();
    await user.click(screen.getByRole("checkbox", { name: "Select Bo" }));
    await user.click(screen.getByRole("button", { name: "Add To Recording" }));

    // The exact match proves a single request, with the credited name first and the additions
    // after it in the order Ana, Bo.
    await waitFor(() => expect(written).toEqual([["Cy", "Ana", "Bo"]]));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("keeps the ticks through Close but not through the header's close", async () => {
    const user = userEvent.setup();
    renderDialog([full(1, "Ana")]);
    // Header and footer both have a button named "Close", so the search is confined to one part of
    // the modal.
    const closeIn = (part: string) =>
      within(document.querySelector(`.modal-${part}`) as HTMLElement).getByRole("button", { name: "Close" });
    await user.click(screen.getByRole("checkbox", { name: "Select Ana" }));
    // The footer's button hides the dialog and keeps the ticks, as the reopened dialog shows.
    await user.click(closeIn("footer"));
    await user.click(await screen.findByRole("button", { name: "Open" }));
    expect(screen.getByRole("checkbox", { name: "Select Ana" })).toBeChecked();

    // The header's button discards them: the same profile comes back unticked.
    await user.click(closeIn("header"));
    await user.click(await screen.findByRole("button", { name: "Open" }));
    expect(screen.getByRole("checkbox", { name: "Select Ana" })).not.toBeChecked();
  });

  // The three cases are no profiles at all, every profile already credited, and a search that
  // matches none. `%#` puts the case's index into the test's name.
  it.each([
    [null, "", "You don't have any saved profiles."],
    [[full(3, "Cy")], "", "No profiles available for this recording."],
    [[full(1, "Ana")], "zz", "No profiles found."],
  ])("says why nothing is listed (%#)", async (profiles, search, message) => {
    renderDialog(profiles);
    if (search) await userEvent.type(screen.getByPlaceholderText("Profile name..."), search);
    // The message is expected in a header cell of the table, hence the `columnheader` role.
    expect(screen.getByRole("columnheader", { name: message })).toBeInTheDocument();
  });
});
