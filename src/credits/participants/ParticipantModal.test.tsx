/*
 * Drives the participant dialog as a user would, against a real store and intercepted HTTP
 * requests, and then checks the request bodies, the store and the visible messages. `services`
 * installs the answers and collects what was sent, `open` builds the store and renders the dialog
 * inside a small opener, and the helpers fill and save it. Handlers must be installed before the
 * action that triggers their request. The last group renders the staging dump by itself in a form.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { Provider } from "react-redux";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { countriesLoader } from "../../data/countriesLoader";
import { rightsOrganisationsLoader } from "../../data/rightsOrganisationsLoader";
import { rolesLoader } from "../../data/rolesLoader";
import { studiosLoader } from "../../data/studiosLoader";
import { territoriesLoader } from "../../data/territoriesLoader";
import { usStatesLoader } from "../../data/usStatesLoader";
import { standInLayout } from "../../testing/layoutStandIn";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { profilesInitialState } from "../profiles/profilesSlice";
import type { SavedProfile } from "../profiles/profileRecords";
import type { ParticipantFormValues } from "./participantFormValues";
import { ParticipantModal, type ParticipantModalProps } from "./ParticipantModal";
import { StagingDump } from "./StagingDump";

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a static one. The addresses set here must match those in the request
// handlers below.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    PROFILES_API: "http://profiles.test",
    PUBLISHERS_API: "http://publishers.test/2013-01-01",
  }),
);

const server = setupTestServer();

const loaders = [
  rolesLoader,
  studiosLoader,
  countriesLoader,
  usStatesLoader,
  rightsOrganisationsLoader,
  territoriesLoader,
];
// The lists are loaded once, before the first test, and a loader that fails makes the tests fail
// here rather than later through a missing option.
beforeAll(() => Promise.all(loaders.map((loader) => loader.load())));
// A menu is as high as its inline height; each of its rows one 40 px line.
beforeEach(() => standInLayout((element) => parseFloat(element.style.height) || 40));
const user = userEvent.setup();

/**
 * Bo is credited from the start: adding Ana must give Bo, Ana in that order, and entering Bo again
 * must be refused.
 */
const recording: RecordingForm = {
  ...EMPTY_RECORDING,
  id: 30,
  title: "Song",
  mainArtist: "Artist",
  participants: [
    { id: 5, creditedName: "Bo", roles: [{ category: "Voice", detail: "Vocals", studio: null }] },
  ],
  studios: [],
  publishers: [],
};

/**
 * Request bodies in order of arrival, so index 0 is the first request and index 1 the one that
 * followed.
 */
interface Sent {
  profiles: Record<string, unknown>[];
  recordings: Record<string, unknown>[];
}

/**
 * The body is recorded before the answer is chosen, so an "offline" request is still collected.
 * `HttpResponse.error()` acts as a network failure, not as an answer with an error status.
 */
function services(profileAnswer: "ok" | "offline" = "ok"): Sent {
  const sent: Sent = { profiles: [], recordings: [] };
  server.use(
    http.post("http://profiles.test/", async ({ request }) => {
      sent.profiles.push((await request.json()) as Record<string, unknown>);
      if (profileAnswer === "offline") return HttpResponse.error();
      return HttpResponse.json({ profile_id: 900 });
    }),
    http.put("http://projects.test/recording", async ({ request }) => {
      sent.recordings.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({});
    }),
  );
  // The handlers go on filling this same object after it is returned, so a test has to wait for a
  // request before reading its body.
  return sent;
}

/**
 * Stands for the editor's recording form. The clone keeps edits made through the form away from
 * the `recording` constant that the tests share.
 */
function RecordingFormHarness({ children }: { children: ReactNode }) {
  const form = useForm<RecordingForm>({ defaultValues: structuredClone(recording) });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Keeps the two pieces of state that a real opener would hold, and starts with the dialog shown.
 * The text "dialog closed" gives the tests something to wait for once the dialog has toggled
 * itself off.
 */
function Opener(props: Omit<ParticipantModalProps, "show" | "toggleShow" | "setProfile">) {
  const [show, setShow] = useState(true);
  const [participant, setParticipant] = useState<ParticipantFormValues | undefined>(props.participant);
  return (
    <>
      {!show && <p>dialog closed</p>}
      <ParticipantModal
        {...props}
        participant={participant}
        setProfile={setParticipant}
        show={show}
        toggleShow={() => setShow((value) => !value)}
      />
    </>
  );
}

/**
 * Renders the dialog and returns it with the store. Unless `profileOnly` is set, a recording form
 * surrounds it, as in the editor; a profile has to work without one.
 */
function open(
  props: Omit<ParticipantModalProps, "show" | "toggleShow" | "setProfile">,
  profiles: SavedProfile[] = [],
) {
  // The ids have to agree: recording 30 is the current one, the key in `recordingsById` and the
  // editor profile's recording, and user 7 is both the signed-in user and the active editor.
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    projects: {
      ...projectsInitialState,
      currentRecordingId: 30,
      recordingsById: { "30": { id: 30, title: "Song", artist: "Artist", recording } },
      myEditorProfile: { user_id: 7, is_active_editor: true, cloud_recording_id: 30 },
    },
    profiles: { ...profilesInitialState, profiles },
  });
  render(
    <Provider store={store}>
      {props.profileOnly ? (
        <Opener {...props} />
      ) : (
        <RecordingFormHarness>
          <Opener {...props} />
        </RecordingFormHarness>
      )}
    </Provider>,
  );
  return { store, dialog: screen.getByRole("dialog") };
}

/**
 * Typing the role is not enough: the option must be picked from the menu, which `findByRole` waits
 * for.
 */
async function fillNewParticipant(dialog: HTMLElement, name: string, role: string) {
  await user.type(within(dialog).getByLabelText("Credited Name *"), name);
  await user.type(within(dialog).getByLabelText("Role"), role);
  await user.click(await within(dialog).findByRole("option", { name: role }));
}

const save = (dialog: HTMLElement) =>
  user.click(within(dialog).getByRole("button", { name: "Save & Proceed" }));

describe("ParticipantModal", () => {
  it("credits a new participant, saves it as a profile without studios, then saves the recording", async () => {
    const sent = services();
    const { store, dialog } = open({});
    await fillNewParticipant(dialog, "Ana", "Lead Vocals");
    await save(dialog);
    await screen.findByText("dialog closed");
    // The dialog having closed does not prove that the recording was sent, so the count is polled.
    await waitFor(() => expect(sent.recordings).toHaveLength(1));
    expect(sent.profiles[0]).toMatchObject({ name: "Ana" });
    // The first request carries no id because the profile is new; the mocked service answers with
    // 900.
    expect(sent.profiles[0]).not.toHaveProperty("profile_id");
    // The second request must repeat the id from the first answer, which shows that it updates
    // that profile rather than creating another.
    await waitFor(() => expect(sent.profiles[1]).toMatchObject({ profile_id: 900, name: "Ana" }));
    const recorded = sent.recordings[0].recording as RecordingForm;
    expect(recorded.participants.map((participant) => participant.creditedName)).toEqual(["Bo", "Ana"]);
    expect(store.getState().profiles.profiles?.[0]).toMatchObject({ id: 900, isFullProfile: true });
    expect((sent.profiles[0].profile as SavedProfile).roles?.[0]).toMatchObject({
      detail: "Lead Vocals",
      studio: null,
    });
  });

  it("credits a new participant who equals a saved profile without saving another profile", async () => {
    const sent = services();
    // The same object serves as the saved profile and as the template, so the new participant
    // cannot differ from it.
    const profile = {
      id: 3,
      creditedName: "Ana",
      roles: [{ category: "Voice", detail: "Lead Vocals", studio: null }],
      associatedStudios: [],
      associatedPublishers: [],
      isFullProfile: true,
    };
    const { dialog } = open({ participant: profile, createFromTemplate: true }, [profile]);
    await save(dialog);
    await screen.findByText("dialog closed");
    await waitFor(() => expect(sent.recordings).toHaveLength(1));
    // Checked only after the recording has arrived, since an empty list right after the click
    // would prove nothing.
    expect(sent.profiles).toEqual([]);
  });

  it("refuses a person already credited, and keeps the dialog open", async () => {
    const sent = services();
    const { dialog } = open({});
    // The name differs from the credited "Bo" in case and in surrounding spaces, and must still
    // count as the same person.
    await fillNewParticipant(dialog, " bo ", "Vocals");
    await save(dialog);
    const footer = await within(dialog).findByText(
      /^Oops, it looks like this person has already been entered/,
    );
    expect(footer.textContent).toBe(
      "Oops, it looks like this person has already been entered. Don'\t worry, you can add any additional roles or information to their existing entry!",
    );
    // The refusal has to come before any request: neither a profile nor a recording may have been
    // sent.
    expect(sent).toEqual({ profiles: [], recordings: [] });
  });

  it("keeps a profile saved on its own open with its values when the service gives no answer", async () => {
    services("offline");
    const { dialog } = open({ profileOnly: true });
    await fillNewParticipant(dialog, "Ana", "Lead Vocals");
    await save(dialog);
    expect(
      await within(dialog).findByText("Whoops! Hiccup detected while saving the profile."),
    ).toBeInTheDocument();
    // The typed name must survive the failed save so that the user can try again.
    expect(within(dialog).getByLabelText("Credited Name *")).toHaveValue("Ana");
    expect(screen.queryByText("dialog closed")).toBeNull();
    // A profile has no participation date, and `queryBy` returns null for a missing field where
    // `getBy` would throw.
    expect(within(dialog).queryByLabelText("Participation Date")).toBeNull();
  });

  it("suggests publishers for the typed text, sent as one query value, and saves the chosen one with the profile", async () => {
    // Typing can cause several requests, so each query is kept and the last one is compared below.
    const asked: (string | null)[] = [];
    const saved: Record<string, unknown>[] = [];
    server.use(
      http.get("http://publishers.test/2013-01-01/suggest", ({ request }) => {
        const query = new URL(request.url).searchParams;
        asked.push(query.get("q"));
        expect(query.get("suggester")).toBe("publisher_name_suggester");
        return HttpResponse.json({
          suggest: { suggestions: [{ suggestion: "Tom & Jerry + Co", id: "1001" }] },
        });
      }),
      http.post("http://profiles.test/", async ({ request }) => {
        saved.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({});
      }),
    );
    // The songwriter role together with an id makes the writer section start open, which puts "Add
    // publisher" within reach.
    const writer = {
      id: 3,
      creditedName: "Ana",
      roles: [{ category: "Contributor", detail: "Songwriter", studio: null }],
      publishers: [],
      associatedStudios: [],
      associatedPublishers: [],
      isFullProfile: true,
    };
    const { dialog } = open({ profileOnly: true, editing: true, participant: writer }, [writer]);
    await user.click(within(dialog).getByRole("button", { name: "Add publisher" }));
    await user.type(within(dialog).getByLabelText("Select Publisher"), "Tom & Jerry + Co");
    // The name holds characters with a meaning in a query string. Sent unencoded, the "&" would
    // end the value after "Tom ", and a "+" would be read as a space.
    expect(asked.at(-1)).toBe("Tom & Jerry + Co");
    await user.click(await within(dialog).findByRole("option", { name: "Tom & Jerry + Co" }));
    await save(dialog);
    await screen.findByText("dialog closed");
    const profile = saved[0].profile as SavedProfile;
    expect(saved[0]).toMatchObject({ profile_id: 3 });
    // The suggestion's id arrives as the string "1001" and must be saved as a number.
    expect(profile.publishers).toEqual([
      { publisherId: 1001, territory: [], splitPercentage: null, subPublishers: [] },
    ]);
    // The suggestion supplies just an id and a name, so the remaining details are saved as empty
    // strings.
    expect(profile.associatedPublishers).toEqual([
      { id: 1001, name: "Tom & Jerry + Co", pro: "", email: "", ipi: "" },
    ]);
  });

  it("shows the rule messages of a save tried without a name or a role", async () => {
    services();
    const { dialog } = open({});
    // A new participant starts with one role row; removing it leaves none, which triggers the
    // second message.
    await user.click(within(dialog).getByRole("button", { name: "Remove role" }));
    await save(dialog);
    expect(await within(dialog).findByText("Credited name is required")).toBeInTheDocument();
    expect(within(dialog).getByText("At least one role is required")).toBeInTheDocument();
  });
});

describe("the staging dump", () => {
  // `useForm` is a hook and needs a component to run in, and the dump reads its values from the
  // form context provided here.
  function Dump() {
    const form = useForm<ParticipantFormValues>({
      defaultValues: { creditedName: "Ana", socialLastFour: "4321" },
    });
    return (
      <FormProvider {...form}>
        <StagingDump typedStudios={[]} />
      </FormProvider>
    );
  }

  it("shows the values without the social security number", () => {
    render(<Dump />);
    // Finding the name first proves that the dump was drawn; without that, the check for missing
    // digits would also pass on an empty page.
    expect(document.body.textContent).toContain('"creditedName": "Ana"');
    // The whole page text is searched for the digits, so they may not appear under another key
    // either.
    expect(document.body.textContent).not.toContain("4321");
  });
});
