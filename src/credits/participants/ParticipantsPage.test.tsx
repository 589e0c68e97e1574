/*
 * Tests what the participants page shows to read-only and writing editors, and how its role filter
 * and name search reach the store. The credits list and the add card are mocked with plain text,
 * so the assertions concern the page's own decisions. Each test renders through one helper that
 * fills the store with a current recording, an editor entry and the chosen filters, and hands back
 * the store access for later checks.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FormProvider, useForm } from "react-hook-form";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EMPTY_RECORDING, type EditorEntry, type RecordingForm } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { standInLayout } from "../../testing/layoutStandIn";
import { recordingStore } from "../../testing/recordingStore";
import { participantsInitialState } from "./participantsSlice";
import { ParticipantsPage } from "./ParticipantsPage";

// The mock turns the drag flag into text, which lets a test read from the screen whether the order
// is fixed.
vi.mock("./CreditsList", () => ({
  CreditsList: ({ isDragDisabled }: { isDragDisabled: boolean }) => (
    <p>{isDragDisabled ? "Credits, fixed order" : "Credits, draggable"}</p>
  ),
}));
vi.mock("./AddCreditCard", () => ({ AddCreditCard: () => <p>ADD CREDIT</p> }));

let undoLayout = () => {};
// Runs after a failed test too, so fake timers or a replaced layout do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  undoLayout();
});

function Harness() {
  const form = useForm<RecordingForm>({ defaultValues: { ...EMPTY_RECORDING } });
  return (
    <FormProvider {...form}>
      <ParticipantsPage />
    </FormProvider>
  );
}

/**
 * The current id 30 matches the key "30", which makes this recording the open one. The name search
 * starts as "drums" so that emptying it can be observed.
 */
function renderPage(
  entry: EditorEntry | undefined,
  participants: RecordingForm["participants"],
  roleFilters = participantsInitialState.roleFilters,
) {
  const recorded = recordingStore({
    projects: {
      ...projectsInitialState,
      currentRecordingId: 30,
      myEditorProfile: entry,
      recordingsById: {
        "30": { id: 30, title: "Song", artist: "A", recording: { ...EMPTY_RECORDING, participants } },
      },
    },
    participants: { roleFilters, searchFilter: "drums" },
  });
  render(
    <Provider store={recorded.store}>
      <MemoryRouter>
        <Harness />
      </MemoryRouter>
    </Provider>,
  );
  return recorded;
}

const ana = { id: 1, creditedName: "Ana", roles: [] };

describe("ParticipantsPage", () => {
  // Absence is checked with queryBy calls, since getBy throws when nothing matches. The copy
  // buttons stay on the page but are disabled.
  it("gives a read-only editor no way to add and no copy, and says the recording has nobody", () => {
    renderPage({ user_id: 7, is_read_only: true }, []);
    expect(screen.getByText("This recording currently contains no participants.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add Credit" })).toBeNull();
    expect(screen.queryByText("ADD CREDIT")).toBeNull();
    expect(screen.getByRole("button", { name: "Copy Credits from another Recording" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Copy Credits to other Recording(s)" })).toBeDisabled();
  });

  // The editor may write, yet the single chosen role is enough to fix the order.
  it("lets an editor add, lists the credits and keeps their order while roles are chosen", () => {
    renderPage({ user_id: 7, is_read_only: false }, [ana], [{ label: "Engineer", value: "Engineer" }]);
    expect(screen.getByRole("button", { name: "Add Credit" })).toBeEnabled();
    expect(screen.getByText("ADD CREDIT")).toBeInTheDocument();
    expect(screen.getByText("Credits, fixed order")).toBeInTheDocument();
    expect(screen.queryByText("This recording currently contains no participants.")).toBeNull();
  });

  it('tells "A - Z" and "Z - A" apart although they share a value', async () => {
    // Reads a height such as "120px" as 120, and uses 40 where the style gives no number.
    undoLayout = standInLayout((element) => parseFloat(element.style.height) || 40);
    const { getState } = renderPage({ user_id: 7 }, [ana], [{ label: "A - Z", value: "IGNORE" }]);
    await userEvent.click(screen.getByRole("combobox", { name: "Filter Roles" }));
    // A multi-select hides chosen options from its menu. If options were compared by value,
    // choosing "A - Z" would hide "Z - A" as well and this lookup would fail.
    await userEvent.click(await screen.findByRole("option", { name: "Z - A" }));
    expect(getState().participants.roleFilters.map((entry) => entry.label)).toEqual(["A - Z", "Z - A"]);
  });

  it("empties the name search 250 ms after entry and keeps the chosen roles", () => {
    // Must come before rendering, because the page starts its debounce timer on mount.
    vi.useFakeTimers();
    const { getState } = renderPage({ user_id: 7 }, [ana], [{ label: "A - Z", value: "IGNORE" }]);
    // Checks both sides of the limit: at 249 ms the old text is still there, one millisecond later
    // it is gone.
    act(() => vi.advanceTimersByTime(249));
    expect(getState().participants.searchFilter).toBe("drums");
    act(() => vi.advanceTimersByTime(1));
    expect(getState().participants).toEqual({
      roleFilters: [{ label: "A - Z", value: "IGNORE" }],
      searchFilter: "",
    });
  });
});
