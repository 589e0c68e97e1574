/*
 * Runs the three finalize forms against a real store, a router and a mocked contract number
 * service, and checks them through what the user sees and what the store holds. renderForm seeds
 * the store with chosen recordings and an optional stored form, then returns a reader for the
 * form's stored values beside the submit spy. The contract service has to be set up before
 * rendering, because the number input asks for the latest number when it mounts. Storing lags
 * behind typing, so many checks wait for the store instead of reading it at once.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SELECT_REPRESENTATIVE_PROFILE_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { idKey } from "../../../frame/glue/projectIds";
import type { RecordingEntry } from "../../../projects/projectRecords";
import { projectsInitialState } from "../../../projects/projectsSlice";
import { loadedRecording } from "../../../testing/editorHarness";
import { standInLayout } from "../../../testing/layoutStandIn";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { setupTestServer } from "../../../testing/testServer";
import { FETCH_CONTRACT_NUMBER_FAILED_MESSAGE } from "../../contractNumberCalls";
import { exportsInitialState } from "../../exportsSlice";
import type { RepresentativeFields } from "../dialogs/SelectRepresentativeProfileModal";
import type { UnionFinalizeForm } from "../unionFormRecords";
import { AfmB4FinalizeForm } from "./AfmB4FinalizeForm";
import { AfmB9FinalizeForm } from "./AfmB9FinalizeForm";
import { SagAftraFinalizeForm } from "./SagAftraFinalizeForm";

// Vitest hoists this call above the imports, so the forms load with the test address already in
// their settings. The address has to match the one the service handler below listens on.
vi.mock("../../../frame/settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({ EXPORTS_API: "http://exports.test" }),
);

const server = setupTestServer();
// The test DOM computes no layout, so heights are supplied: the element's inline height, or 40
// when that is unset, since parseFloat then gives NaN.
beforeEach(() => standInLayout((element) => parseFloat(element.style.height) || 40));

/** The latest-number service: a number, or a failing status; counts its requests. */
function contractService(answer: string | number) {
  // The counter is an object so that the test sees requests counted after this function has
  // returned; a bare number would stay at 0 in the caller.
  const asked = { count: 0 };
  server.use(
    http.get("http://exports.test/union-contracts", () => {
      asked.count += 1;
      return typeof answer === "string"
        ? HttpResponse.json({ contract_number: answer })
        : HttpResponse.json({}, { status: answer });
    }),
  );
  return asked;
}

const producerOf = (id: number, name: string) => ({ id, legalName: name, roles: [{ detail: "Producer" }] });
/**
 * Only recording 1 is given a producer here, which is what the producer test expects to find in
 * its menu.
 */
const recordings: RecordingEntry[] = [
  loadedRecording(1, { title: "One", participants: [producerOf(21, "Pat Lee")] }),
  loadedRecording(2, { title: "Two" }),
  loadedRecording(3, { title: "Three" }),
];

type FormKind = typeof AfmB4FinalizeForm | typeof AfmB9FinalizeForm | typeof SagAftraFinalizeForm;

/**
 * Renders one form as step 4 of the union export. The order of the chosen ids is kept as the row
 * order, so [3, 1] makes row 0 recording 3 and row 1 recording 1. With strict set, React runs
 * effects twice on mount, as in development.
 */
function renderForm(
  Form: FormKind,
  {
    chosen = [1],
    finalizeForm = {},
    strict = false,
  }: { chosen?: number[]; finalizeForm?: UnionFinalizeForm; strict?: boolean } = {},
) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(recordings.map((entry) => [idKey(entry.id), entry])),
    },
    exports: {
      ...exportsInitialState,
      activeUnionFormStep: 4,
      unionForm: {
        id: "form-1",
        selectedRecordingRows: chosen.map((recordingId, row) => ({ rowId: String(row), recordingId })),
        finalizeForm,
      },
    },
  });
  const onFormSubmit = vi.fn();
  // The second route gives navigation a visible target: a test can tell that the form has left by
  // finding the editor page's text.
  const view = render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={["/edit/export/union-form"]}>
        <Routes>
          <Route path="/edit/export/union-form" element={<Form onFormSubmit={onFormSubmit} />} />
          <Route path="/edit" element={<p>Editor page</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
    { reactStrictMode: strict },
  );
  // This is a function because store updates replace the state; a value read once at render time
  // would go stale.
  const stored = () => recorded.getState().exports.unionForm.finalizeForm as Record<string, unknown>;
  return { ...recorded, ...view, onFormSubmit, stored };
}

const user = userEvent.setup();
const contractField = () => screen.getByLabelText("Contract Number (RPNo)");

/**
 * The scope narrows only the search for the control. The option is looked up in the whole screen,
 * so its name has to be unique among the open options.
 */
async function choose(label: string, option: string, scope: HTMLElement = document.body) {
  await user.click(within(scope).getByLabelText(label));
  await user.click(await screen.findByRole("option", { name: option }));
}

describe("contract number", () => {
  // A 404 counts as no number recorded yet and leaves the alert empty, while a 500 raises the
  // message with the status appended.
  it.each([
    ["no number recorded yet", 404, ""],
    ["another failure", 500, `${FETCH_CONTRACT_NUMBER_FAILED_MESSAGE} (500)`],
  ])("%s: no Generate, and the number is typed and checked by hand", async (_case, status, alert) => {
    const asked = contractService(status);
    const { getState } = renderForm(AfmB9FinalizeForm);
    // Waiting for the request first gives the later checks meaning, since "Generate" is also
    // absent before any answer has come.
    await waitFor(() => expect(asked.count).toBe(1));
    await waitFor(() => expect(getState().alertToast.message).toBe(alert));
    expect(screen.queryByRole("button", { name: "Generate" })).toBeNull();
    expect(screen.queryByText(/The last RPNo entered/)).toBeNull();

    expect(contractField()).toHaveAttribute("maxLength", "40");
    // "AB-12" ends in two digits where the pattern asks for three. The message appears once the
    // field is left, and from then on it follows each edit: empty text is reported as required,
    // and "AB-123" clears it.
    await user.type(contractField(), "AB-12");
    await user.tab();
    expect(await screen.findByText("Invalid Contract Number")).toBeVisible();
    await user.clear(contractField());
    expect(await screen.findByText("Contract Number (RPNo) Is Required")).toBeVisible();
    await user.type(contractField(), "AB-123");
    await waitFor(() =>
      expect(screen.queryByText(/Contract Number \(RPNo\) Is|Invalid Contract/)).toBeNull(),
    );
  });

  it("counts on from the latest number while the information text keeps naming it", async () => {
    const asked = contractService("AB-0099");
    // Strict mode runs the request effect twice on mount. The input's guard lets only the first
    // run ask, which the count of 1 at the end confirms.
    renderForm(AfmB4FinalizeForm, { strict: true });
    const generate = await screen.findByRole("button", { name: "Generate" });
    expect(screen.getByText("The last RPNo entered on this device was AB-0099")).toBeVisible();
    await user.click(generate);
    expect(contractField()).toHaveValue("AB-0100");
    // The second click counts from the number just generated, not from the fetched one, giving
    // AB-0101 instead of AB-0100 again.
    await user.click(generate);
    expect(contractField()).toHaveValue("AB-0101");
    expect(screen.getByText("The last RPNo entered on this device was AB-0099")).toBeVisible();
    expect(asked.count).toBe(1);
  });

  it("a latest number without digits empties the field and asks the service again", async () => {
    const asked = contractService("RPNO");
    renderForm(AfmB9FinalizeForm);
    // Text is typed first so that the emptied field below can be told apart from one that was
    // never filled.
    await user.type(contractField(), "X");
    await user.click(await screen.findByRole("button", { name: "Generate" }));
    expect(contractField()).toHaveValue("");
    // With no trailing digit there is no next number, so the input resets its latest number to
    // empty text. That change re-runs the effect and brings the second request.
    await waitFor(() => expect(asked.count).toBe(2));
    expect(await screen.findByRole("button", { name: "Generate" })).toBeVisible();
  });
});

describe("session times", () => {
  // A 404 keeps these tests free of both the alert and the "Generate" button.
  beforeEach(() => void contractService(404));

  it("with one recording: no track select, and every session time covers that recording", async () => {
    const { stored } = renderForm(AfmB9FinalizeForm, { chosen: [2] });
    // The form fills in the lone recording itself, but the store receives it only after the form's
    // storing delay, hence the wait.
    await waitFor(() =>
      expect(stored().sessionTimes).toEqual([{ startTime: "", endTime: "", recordingIds: [2] }]),
    );
    expect(screen.queryByLabelText("Session Tracks")).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete Session Time" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Add Session Time" }));
    expect(screen.getAllByRole("button", { name: "Delete Session Time" })).toHaveLength(2);
    await waitFor(() =>
      expect((stored().sessionTimes as unknown[])[1]).toEqual({
        startTime: "",
        endTime: "",
        recordingIds: [2],
      }),
    );
    await user.click(screen.getAllByRole("button", { name: "Delete Session Time" })[0]);
    expect(screen.queryByRole("button", { name: "Delete Session Time" })).toBeNull();
  });

  it("with several recordings: each session time needs its tracks", async () => {
    const { onFormSubmit } = renderForm(SagAftraFinalizeForm, { chosen: [3, 1] });
    expect(screen.getAllByLabelText("Session Tracks")).toHaveLength(1);
    // The fresh row has neither a start time nor a track, so a single export attempt brings up
    // both messages and the submit callback is not reached.
    await user.click(screen.getByRole("button", { name: "Export" }));
    expect(await screen.findByText("Session Time Is Required")).toBeVisible();
    expect(screen.getByText("Please Select At Least One Session Track")).toBeVisible();
    expect(onFormSubmit).not.toHaveBeenCalled();

    await user.click(screen.getByLabelText("Session Tracks"));
    // The menu lists the tracks in the order the recordings were chosen, 3 before 1, not in the
    // order of their ids.
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Three", "One"]);
    await user.click(screen.getByRole("option", { name: "One" }));
    await waitFor(() => expect(screen.queryByText("Please Select At Least One Session Track")).toBeNull());
  });

  it("stores a preset as written; Other then shows no start or end while the row keeps them", async () => {
    const { stored } = renderForm(AfmB9FinalizeForm);
    await choose("Session Time", "2:00pm - 3:30pm");
    await user.click(screen.getByLabelText("Other"));
    expect(screen.queryByLabelText("Session Time")).toBeNull();
    // The row holds "2:00pm" at this point, yet the start select shows no time, so the text is
    // looked for in the whole wrapper around the control.
    expect(screen.getByLabelText("Start Time").closest(".vv-form-input-spacing")).not.toHaveTextContent("pm");
    // Going back stores the form's values straight away, so the store is read without a wait. The
    // times are still the preset's own text, which shows that ticking "Other" did not rewrite
    // them.
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(stored().sessionTimes).toEqual([{ startTime: "2:00pm", endTime: "3:30pm", recordingIds: [1] }]);
  });
});

describe("session producer", () => {
  beforeEach(() => void contractService(404));

  it("keeps a producer typed by hand after the recordings' producers", async () => {
    const { stored } = renderForm(AfmB9FinalizeForm, { chosen: [1, 2] });
    await user.type(screen.getByLabelText("Session Producer (optional)"), "Dee Mars");
    // Leaving the field turns the typed text into a new option and chooses it.
    await user.tab();
    // The input keeps the chosen name, which would narrow the menu: emptied, it offers every option.
    await user.clear(screen.getByLabelText("Session Producer (optional)"));
    const options = (await screen.findAllByRole("option")).map((option) => option.textContent);
    // The typed name follows the producer found in the recordings, and it is stored with the same
    // text as label and value.
    expect(options).toEqual(["Pat Lee", "Dee Mars"]);
    await waitFor(() => expect(stored().sessionProducer).toEqual({ label: "Dee Mars", value: "Dee Mars" }));
  });
});

describe("finalize form life", () => {
  beforeEach(() => void contractService(404));

  // A complete form that passes the B9 checks with its optional parts left empty. Several tests
  // use it both as the stored start and as the expected export, so a change here moves both sides.
  const filledB9 = {
    contractNumber: "RP-100",
    sessionTimes: [{ startTime: "10:00am", endTime: "01:00pm", recordingIds: [1] }],
    paymentType: "chamber",
    productionType: null,
    sessionProducer: "",
    sessionProducerAddress: "",
    recordCompany: null,
    recordCompanyAddress: null,
    recordCompanyRepPhone: null,
    recordCompanyRepName: null,
  } satisfies UnionFinalizeForm;

  it("takes the stored values and exports them as they stand", async () => {
    const { onFormSubmit, stored } = renderForm(AfmB9FinalizeForm, { finalizeForm: filledB9 });
    expect(contractField()).toHaveValue("RP-100");
    await user.click(screen.getByRole("button", { name: "Export" }));
    // The null and empty text values have to come through unchanged; turning one into the other
    // would fail this comparison.
    await waitFor(() => expect(onFormSubmit).toHaveBeenCalledWith(filledB9));
    expect(stored()).toEqual(filledB9);
  });

  // Tracks 2 and 3 are no longer chosen, and recording 1 is now the only one. The row's tracks
  // therefore become [1], which makes the export equal to filledB9 again.
  it("exports a stored form whose tracks were chosen among other recordings with the one chosen now", async () => {
    const finalizeForm = {
      ...filledB9,
      sessionTimes: [{ startTime: "10:00am", endTime: "01:00pm", recordingIds: [2, 3] }],
    };
    const { onFormSubmit } = renderForm(AfmB9FinalizeForm, { chosen: [1], finalizeForm });
    await user.click(screen.getByRole("button", { name: "Export" }));
    await waitFor(() => expect(onFormSubmit).toHaveBeenCalledWith(filledB9));
  });

  it("Save for Later stores the values and opens the editor", async () => {
    const { stored } = renderForm(AfmB9FinalizeForm, { finalizeForm: filledB9 });
    // Typing adds to the stored "RP-100", giving "RP-1001". The value is already in the store when
    // the editor page shows, so nothing is lost by leaving before the storing delay is over.
    await user.type(contractField(), "1");
    await user.click(screen.getByRole("button", { name: "Save for Later" }));
    expect(await screen.findByText("Editor page")).toBeVisible();
    expect(stored().contractNumber).toBe("RP-1001");
  });

  it("stores a change 500 ms after it, and a change not yet stored when the form leaves", async () => {
    const { stored, unmount } = renderForm(AfmB9FinalizeForm, { finalizeForm: filledB9 });
    await user.type(contractField(), "2");
    // The wait's default limit of one second leaves room for the 500 ms delay.
    await waitFor(() => expect(stored().contractNumber).toBe("RP-1002"));
    await user.type(contractField(), "3");
    // Unmounting follows the keystroke at once, before the delay can pass. The next line reads the
    // store without waiting, so the value has to be written during the unmount itself.
    unmount();
    expect(stored().contractNumber).toBe("RP-10023");
  });

  it("Import from Saved Profiles fills the record company from the chosen profile, and stores it", async () => {
    const { getState, stored } = renderForm(AfmB4FinalizeForm);
    await user.click(screen.getByRole("button", { name: "Import from Saved Profiles" }));
    // The button puts a dialog on the modal stack in the store. The test takes the callback from
    // that entry's props and plays the dialog's part by calling it with a profile's fields.
    const [dialog] = getState().modal.modalStack;
    expect(dialog.modalType).toBe(SELECT_REPRESENTATIVE_PROFILE_MODAL);
    const fields: RepresentativeFields = {
      recordCompany: "Lark Records",
      recordCompanyAddress: "1 Main St  ",
      recordCompanyRepName: "Ana",
      recordCompanyRepPhone: "",
    };
    // The callback changes form state outside any simulated user event, so act makes React apply
    // the updates before the inputs are read.
    act(() => (dialog.props.setRepresentative as (fields: RepresentativeFields) => void)(fields));
    expect(screen.getByLabelText("Record Company")).toHaveValue("Lark Records");
    // The address keeps its two trailing spaces, so the profile's text is stored untrimmed. Only
    // the four given fields are compared, since the stored form holds others too.
    await waitFor(() => expect(stored()).toMatchObject(fields));
  });
});
