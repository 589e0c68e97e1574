/*
 * Runs the add-credit card in a form, a router and a real store, with the network answered by a
 * mock server, and follows a pick from the search field to the dialog it opens. The tests share
 * one saved profile and one creator record. Each test first calls services to register the
 * answers, then renderCard, and only then types. What the card handed over is read from the text
 * of a stubbed participant dialog.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { FormProvider, useForm } from "react-hook-form";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { SavedProfile } from "../profiles/profileRecords";
import { profilesInitialState } from "../profiles/profilesSlice";
import { AddCreditCard } from "./AddCreditCard";
import type { Participant } from "./participantRecords";

// The service addresses are fixed here so that the handlers in services match the requests the
// card sends.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROFILES_API: "http://profiles.test",
    USER_DATA_API: "http://users.test",
  }),
);
// The participant dialog is its own screen: here it only shows whom it was handed.
vi.mock("./LazyParticipantModal", () => ({
  // JSON.stringify puts the credited name in double quotes, which is why the tests look for text
  // such as Participant "N. Ruiz".
  LazyParticipantModal: ({ show, participant }: { show: boolean; participant: Participant }) =>
    show ? <p role="dialog">Participant {JSON.stringify(participant.creditedName)}</p> : null,
}));

const server = setupTestServer();

/**
 * The profile the store already holds, so a search for its name can offer it without the user
 * service.
 */
const saved: SavedProfile = {
  id: 3,
  creditedName: "Nadia",
  isFullProfile: false,
  associatedPublishers: [],
  associatedStudios: [],
};

/**
 * Registers the answers of both services. A profileStatus other than 200 makes the profile request
 * fail with that status, while the user search and fetch still succeed.
 */
function services({ profileStatus = 200 } = {}) {
  const searches: string[] = [];
  server.use(
    http.post("http://users.test/search", async ({ request }) => {
      const { lookup } = (await request.json()) as { lookup: string };
      // The lookup is only recorded; the answer is the same creator whatever was typed.
      searches.push(lookup);
      return HttpResponse.json({
        results: [
          { id: 55, name: "Nadia Ruiz", legal_name: "Nadia Ruiz", aliases: ["Nadi", "N. Ruiz", "Nana"] },
        ],
      });
    }),
    http.post("http://users.test/fetch", () =>
      HttpResponse.json({
        id: 55,
        legal_name: "Nadia Ruiz",
        aliases: ["Nadi", "N. Ruiz", "Nana"],
        roles: [],
      }),
    ),
    http.get("http://profiles.test/", () =>
      profileStatus === 200
        ? HttpResponse.json({ creditedName: "Nadia", associatedPublishers: [], associatedStudios: [] })
        : HttpResponse.json({}, { status: profileStatus }),
    ),
  );
  // The same array keeps filling as requests arrive, so a test reads it after its interactions.
  return searches;
}

/**
 * The card reads its participants and its submit from a form context, so it needs a provider with
 * an empty recording around it.
 */
function Harness() {
  const form = useForm<RecordingForm>({ defaultValues: { ...EMPTY_RECORDING } });
  return (
    <FormProvider {...form}>
      <AddCreditCard animate={false} setAnimate={() => {}} />
    </FormProvider>
  );
}

function renderCard() {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    profiles: { ...profilesInitialState, profiles: [saved] },
  });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <Harness />
      </MemoryRouter>
    </Provider>,
  );
  // Returned so that a test can check state the card does not render, such as the alert toast.
  return store;
}

const searchField = () => screen.getByRole("combobox", { name: "Participant's Name" });

describe("AddCreditCard", () => {
  it("asks a creator without a credited name which alias to credit, then hands that over", async () => {
    const user = userEvent.setup();
    const searches = services();
    renderCard();
    await user.type(searchField(), "Nad");
    await user.click(await screen.findByText("Nadia Ruiz"));
    expect(await screen.findByText("SELECT CREDITED NAME")).toBeInTheDocument();
    // The first alias starts out checked. The test then picks another one, so the final name can
    // only come from the user's choice and not from the default.
    expect(screen.getByRole("radio", { name: "Nadi" })).toBeChecked();
    await user.click(screen.getByRole("radio", { name: "N. Ruiz" }));
    // The search is limited to the dialog because the card has a Next button of its own.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Next" }));
    expect(await screen.findByText('Participant "N. Ruiz"')).toBeInTheDocument();
    // Checks that the full text was searched, and allows other searches beside it.
    expect(searches).toContain("Nad");
  });

  it("shows the danger toast and opens nothing when a saved profile cannot be fetched", async () => {
    const user = userEvent.setup();
    services({ profileStatus: 500 });
    const store = renderCard();
    await user.type(searchField(), "Nadia");
    // A string matches the whole text here, so this finds the saved profile and not the creator
    // "Nadia Ruiz".
    await user.click(await screen.findByText("Nadia"));
    await waitFor(() => expect(store.getState().alertToast.level).toBe("danger"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("adds by hand with the typed text as the credited name", async () => {
    const user = userEvent.setup();
    services();
    renderCard();
    await user.type(searchField(), "Someone New");
    // Names match by case, so this is the button in the search menu and not the card's own "Add
    // Manually".
    await user.click(await screen.findByRole("button", { name: "ADD MANUALLY" }));
    expect(await screen.findByText('Participant "Someone New"')).toBeInTheDocument();
  });
});
