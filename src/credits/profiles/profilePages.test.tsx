import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { countriesLoader } from "../../data/countriesLoader";
import { rightsOrganisationsLoader } from "../../data/rightsOrganisationsLoader";
import { rolesLoader } from "../../data/rolesLoader";
import { studiosLoader } from "../../data/studiosLoader";
import { territoriesLoader } from "../../data/territoriesLoader";
import { usStatesLoader } from "../../data/usStatesLoader";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { DeleteAllProfilesModal } from "./DeleteAllProfilesModal";
import { mapLightProfile, type SavedProfile } from "./profileRecords";
import { profilesInitialState } from "./profilesSlice";
import { SavedProfilesPage } from "./SavedProfilesPage";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROFILES_API: "http://profiles.test" }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();
const user = userEvent.setup();
const loaders = [
  rolesLoader,
  studiosLoader,
  countriesLoader,
  usStatesLoader,
  rightsOrganisationsLoader,
  territoriesLoader,
];
beforeAll(() => Promise.all(loaders.map((loader) => loader.load())));
beforeEach(() => standInLayout((element) => parseFloat(element.style.height) || 40));

const light = (id: number, name: string) =>
  mapLightProfile({ profile_id: id, name, roles: [{ category: "Voice", detail: "Vocals" }] });

function renderWith(ui: ReactNode, profiles: SavedProfile[] | null) {
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    profiles: { ...profilesInitialState, profiles },
  });
  // The screens dispatch through the store itself: its filter dispatches are noted here.
  const filters: string[] = [];
  const dispatch = recorded.store.dispatch;
  recorded.store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (typeof action === "object" && action.type === "SET_PROFILES_SEARCH_FILTER")
      filters.push(action.searchFilter);
    return dispatch(action);
  }) as typeof dispatch;
  render(<Provider store={recorded.store}>{ui}</Provider>);
  return { ...recorded, filters };
}

const shownTypes = (store: ReturnType<typeof renderWith>["store"]) =>
  store
    .getState()
    .modal.modalStack.filter((entry) => entry.showModal)
    .map((entry) => entry.modalType);

describe("SavedProfilesPage", () => {
  it.each([
    ["opens the dialog with the whole profile after the small loader", 200, "Lead Singer"],
    ["leaves no loader and opens no dialog when the fetch fails", 500, null],
  ])("editing a light profile %s", async (_case, status, legalName) => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get("http://profiles.test/", async ({ request }) => {
        expect(new URL(request.url).searchParams.get("profile_id")).toBe("7");
        await answered;
        if (status !== 200) return HttpResponse.json({}, { status });
        return HttpResponse.json({
          creditedName: "Ana Lima",
          legalName,
          roles: [{ category: "Voice", detail: "Vocals", studio: null }],
        });
      }),
    );
    const { store } = renderWith(<SavedProfilesPage />, [light(7, "Ana Lima")]);
    await user.click(screen.getByRole("button", { name: "Edit" }));
    expect(shownTypes(store)).toEqual(["LOADING_MESSAGE_MODAL"]);
    expect(store.getState().modal.modalStack[0].props).toMatchObject({ size: "sm", hideHeader: true });
    act(release);
    await waitFor(() => expect(shownTypes(store)).toEqual([]));
    if (legalName) {
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByLabelText("Legal Name (if different from credited name)")).toHaveValue(
        legalName,
      );
    } else {
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("filters by name once, 250 ms after the last key", async () => {
    const { filters, getState } = renderWith(<SavedProfilesPage />, [
      light(1, "Ana Lima"),
      light(2, "Bo Chen"),
    ]);
    await user.type(screen.getByPlaceholderText("Search..."), "ana");
    await waitFor(() => expect(getState().profiles.searchFilter).toBe("ana"));
    expect(filters).toEqual(["ana"]);
    await waitFor(() => expect(screen.queryByText("Bo Chen")).toBeNull());
    expect(screen.getByText("Ana Lima")).toBeInTheDocument();
  });
});

describe("DeleteAllProfilesModal", () => {
  it("takes the deleted profiles off the list and stays open when one deletion fails", async () => {
    server.use(
      http.post("http://profiles.test/", async ({ request }) => {
        const body = (await request.json()) as { profile_id: number; delete: boolean };
        expect(body.delete).toBe(true);
        return HttpResponse.json({}, { status: body.profile_id === 2 ? 500 : 200 });
      }),
    );
    const { getState } = renderWith(<DeleteAllProfilesModal />, [
      light(1, "A"),
      light(2, "B"),
      light(3, "C"),
    ]);
    const remove = screen.getByRole("button", { name: "Delete" });
    await user.click(remove);
    await waitFor(() => expect(getState().profiles.profiles?.map((profile) => profile.id)).toEqual([2]));
    await waitFor(() => expect(remove).toBeEnabled());
    expect(getState().alertToast.message).toBe("");
  });
});
