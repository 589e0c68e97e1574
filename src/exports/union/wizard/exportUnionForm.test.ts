/*
 * Runs the exportUnionForm thunk against a recording store and checks what it leaves behind: the
 * union record in the export payload, the actions dispatched and the route state handed to
 * navigate. One store builder supplies the projects and exports slices, with either an open album
 * or a lone recording. The two AFM kinds share one test body, while the SAG-AFTRA case takes the
 * path without an album and with an empty date.
 */
import { describe, expect, it, vi } from "vitest";
import { EMPTY_ALBUM, EMPTY_RECORDING } from "../../../projects/projectRecords";
import { projectsInitialState } from "../../../projects/projectsSlice";
import { recordingStore } from "../../../testing/recordingStore";
import { exportsInitialState } from "../../exportsSlice";
import type { UnionForm } from "../unionFormRecords";
import { exportUnionForm } from "./exportUnionForm";

/**
 * Both recordings credit Ann, the name the participant row below carries. In the AFM case the
 * report is expected to list her under both tunes.
 */
const entry = (id: number, title: string, albumId: number | null = 9) => ({
  id,
  title,
  artist: "Nora",
  albumId,
  recording: { ...EMPTY_RECORDING, id, title, mainArtist: "Nora", participants: [{ creditedName: "Ann" }] },
});

/**
 * One row serves the AFM and the SAG-AFTRA forms alike. Without "as const" the scale would widen
 * to string and no longer fit a literal type.
 */
const participant = {
  creditedName: "Ann",
  socialLastFour: "1234",
  recordingSocialLastFour: "1234",
  listedStudios: [],
  listedStudiosStrings: [],
  isListedInSelectedStudio: false,
  rowId: "0",
  numberOfDoubles: 0,
  isSessionLeader: true,
  cartage: null,
  scale: "single" as const,
  overtime: "0:00",
  notOnPriorSession: false,
};

/**
 * Passing "" as the album id makes recording 12 the current one, so an album and a recording are
 * never both current. The album entry places 12 first and 11 second, while its form still has 11
 * first. A report that read the form would therefore give "First" track 1 instead of 2.
 */
function storeWith(exportType: string, unionForm: UnionForm, currentAlbumId: number | "" = 9) {
  return recordingStore({
    projects: {
      ...projectsInitialState,
      currentAlbumId,
      currentRecordingId: currentAlbumId === "" ? 12 : "",
      recordingsById: { "11": entry(11, "First"), "12": entry(12, "Second") },
      // The entry's positions are newer than its form's.
      albumsById: {
        "9": {
          id: 9,
          title: "LP",
          artist: "Nora",
          recordings: { "1": 12, "2": 11 },
          album: { ...EMPTY_ALBUM, id: 9, title: "LP", artistName: "Nora", recordings: { "1": 11 } },
        },
      },
    },
    exports: { ...exportsInitialState, exportType, unionForm },
  });
}

/**
 * Recording 11 is the first chosen row of the AFM case, so its id 11 must come out as position 0
 * in the report.
 */
const sessionTimes = [{ startTime: "10:00am", endTime: "01:00pm", recordingIds: [11] }];

describe("exportUnionForm", () => {
  it.each([["AFM_B4"], ["AFM_B9"]])(
    "puts the %s report of the chosen recordings into the payload and hands the contract number on",
    (exportType) => {
      // The rows name 11 before 12, the reverse of their album positions, so the order of the rows
      // can be told apart from the order of the tracks.
      const recorded = storeWith(exportType, {
        id: "f-1",
        selectedRecordingRows: [
          { rowId: "1", recordingId: 11 },
          { rowId: "0", recordingId: 12 },
        ],
        studioForm: {
          studio: { label: "Room A", value: "1" },
          recordingDate: "2024-03-05",
          postalCode: "",
          city: "Nashville",
          state: "TN",
          afmLocalNumber: 47,
        },
        completeParticipantsForm: { participants: [participant], differentLeaderOnPriorSession: false },
      });
      const navigate = vi.fn();
      const values = {
        contractNumber: "RP-0100",
        sessionTimes,
        paymentType: "opera",
        productionType: "sound_sample",
        sessionProducer: null,
        sessionProducerAddress: "",
        recordCompany: "Quill",
        recordCompanyAddress: "",
        recordCompanyRepPhone: "",
        recordCompanyRepName: "",
      };
      recorded.dispatch(exportUnionForm(values, navigate));

      const form = recorded.getState().exports.exportPayload.union_form;
      // toMatchObject ignores further properties of the record, but the arrays must have exactly
      // the lengths given here.
      expect(form).toMatchObject({
        release_name: "LP",
        rpno: "RP-0100",
        afm_local_no: 47,
        recording_date: "2024-03-05T00:00:00.000",
        session_times: [{ start_time: "10:00am", end_time: "01:00pm", recording_ids: [0] }],
        professionals: [{ employees_name: "Ann", id_of_tunes: [0, 1], is_leader: true }],
      });
      // The list follows the chosen rows, and the numbers follow the album entry: 11 sits at
      // position 2 and 12 at position 1.
      expect(
        form?.recordings.map(({ title_of_tunes_pieces, track_number }) => [
          title_of_tunes_pieces,
          track_number,
        ]),
      ).toEqual([
        ["First", "2"],
        ["Second", "1"],
      ]);
      // The contract number leaves through the route state below, so the payload action is the one
      // action expected here.
      expect(recorded.types()).toEqual(["SET_UNION_FORM"]);
      expect(navigate).toHaveBeenCalledWith("/edit/export/validation", {
        unionExportType: exportType,
        contractNumber: "RP-0100",
      });
    },
  );

  it("puts a lone recording's SAG-AFTRA report into the payload, an empty date kept empty, and records nothing", () => {
    // With no current album, the release name and the track number "1" have to come without an
    // album entry.
    const recorded = storeWith(
      "SAG_AFTRA",
      {
        id: "f-2",
        selectedRecordingRows: [{ rowId: "0", recordingId: 12 }],
        studioForm: {
          studio: { label: "Room A", value: "1" },
          recordingDate: "",
          postalCode: "",
          city: "",
          state: "",
          afmLocalNumber: "",
        },
        completeParticipantsForm: { participants: [participant] },
      },
      "",
    );
    const navigate = vi.fn();
    recorded.dispatch(
      exportUnionForm(
        {
          sessionTimes: [{ ...sessionTimes[0], recordingIds: [12] }],
          sessionProducer: { label: "Pat", value: 4 },
          recordCompanyAddress: "",
          recordingType: "single",
          jobNumber: "J-7",
          recordCompanyName: "",
        },
        navigate,
      ),
    );
    const { exportPayload } = recorded.getState().exports;
    expect(exportPayload.union_form).toBeUndefined();
    // The release name is the recording's own title, the empty date stays empty instead of
    // becoming an invalid one, and the last four digits appear behind a mask.
    expect(exportPayload.sag_form).toMatchObject({
      release_name: "Second",
      recording_date: "",
      recordings: [{ title: "Second", track_number: "1", recording_reference: 0 }],
      professionals: [{ name: "Ann", ssn: "XXX-XX-1234", recording_ids: [0] }],
    });
    expect(navigate).toHaveBeenCalledWith("/edit/export/validation", { unionExportType: "SAG_AFTRA" });
  });
});
