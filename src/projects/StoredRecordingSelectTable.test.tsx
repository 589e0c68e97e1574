import { render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it } from "vitest";
import { createAppStore } from "../frame/store/store";
import { standInLayout } from "../testing/layoutStandIn";
import type { RecordingEntry } from "./projectRecords";
import { projectsInitialState } from "./projectsSlice";
import {
  StoredRecordingSelectTable,
  type StoredRecordingSelectTableProps,
} from "./StoredRecordingSelectTable";

beforeEach(() => standInLayout());

const entry = (id: number, title: string, albumId: number | null = null): RecordingEntry => ({
  id,
  title,
  artist: "Nora Vale",
  albumId,
});

function renderTable(props: StoredRecordingSelectTableProps<unknown>, recordings: RecordingEntry[] | null) {
  const store = createAppStore({
    projects: {
      ...projectsInitialState,
      recordingsById:
        recordings && Object.fromEntries(recordings.map((recording) => [recording.id, recording])),
    },
  });
  render(
    <Provider store={store}>
      <StoredRecordingSelectTable {...props} />
    </Provider>,
  );
}

const titles = () =>
  screen
    .queryAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[2].textContent);

describe("StoredRecordingSelectTable", () => {
  const stored = [entry(30, "Low Tide", 5), entry(4, "Harbour Lights"), entry(12, "Sunday")];

  it.each([
    ["the store's recordings in ascending id order", {}, stored, ["Harbour Lights", "Sunday", "Low Tide"]],
    [
      "the recordings the filter lets through",
      { recordingFilter: (recording: RecordingEntry) => !recording.albumId },
      stored,
      ["Harbour Lights", "Sunday"],
    ],
    [
      "the caller's rows when asked for",
      { customRows: true, projectRows: [{ id: 1, artist: "Ivo", title: "Given" }] },
      stored,
      ["Given"],
    ],
    ["no rows while no recordings are loaded", {}, null, []],
  ])("shows %s", (_what, props, recordings, expected) => {
    renderTable(props, recordings);
    expect(screen.getByPlaceholderText("Search by Artist or Song Name")).toBeInTheDocument();
    expect(titles()).toEqual(expected);
  });
});
