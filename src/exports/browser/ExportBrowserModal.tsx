/*
 * Shows the exports of one album or recording as cards that can be searched and sorted. Records
 * come from the store; when their number differs from the project's asset count, an effect fetches
 * the list once, and a loading screen replaces the cards while that request runs. Otherwise the
 * records pass through the name filter and then the sorting wrapper on each render, so search and
 * sort never change what is stored.
 */
import { useEffect, useRef, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { SearchBar } from "../../frame/controls/SearchBar";
import { idKey, isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { setModalTitle } from "../../frame/store/modalActions";
import { SortControl } from "../../files/page/SortControl";
import {
  FETCH_ALBUM_EXPORTS_REQUEST,
  FETCH_RECORDING_EXPORTS_REQUEST,
  fetchAlbumExports,
  fetchRecordingExports,
} from "../exportListCalls";
import type { ExportRecord } from "../exportRecords";
import { EXPORT_SORT_OPTIONS } from "../exportSortOptions";
import { selectProjectExports } from "../exportsSelectors";
import { SortedChildren } from "../SortedChildren";
import { ExportFileCard } from "./ExportFileCard";

export interface ExportBrowserModalProps {
  albumId?: ProjectId | null;
  recordingId?: ProjectId | null;
}

type SortKey = keyof typeof EXPORT_SORT_OPTIONS;
/**
 * The exports state has one status and one label for its requests. Checking the label against this
 * set keeps a request of another kind from replacing the cards with the loading screen.
 */
const LIST_FETCHES: ReadonlySet<string> = new Set([
  FETCH_RECORDING_EXPORTS_REQUEST,
  FETCH_ALBUM_EXPORTS_REQUEST,
]);

/** Filters by file name, the trimmed search inside the lower-cased name. */
export function filterExports(records: readonly ExportRecord[], search: string): readonly ExportRecord[] {
  const wanted = search.trim().toLowerCase();
  // A search of spaces only counts as empty and returns the same array, not a copy.
  if (wanted === "") return records;
  return records.filter((record) => (record.fileName ?? "").toLowerCase().includes(wanted));
}

/** The exports of one project as cards, searched by name and sorted. */
export function ExportBrowserModal({ albumId = null, recordingId = null }: ExportBrowserModalProps) {
  const dispatch = useAppDispatch();
  const exports = useAppSelector((state) => selectProjectExports(state, { albumId, recordingId }));
  // An album id takes precedence when both ids are given, here and in the fetch below.
  const assetsCount = useAppSelector((state) =>
    isGivenId(albumId)
      ? state.projects.albumsById?.[idKey(albumId)]?.assetsCount
      : isGivenId(recordingId)
        ? state.projects.recordingsById?.[idKey(recordingId)]?.assetsCount
        : undefined,
  );
  const fetching = useAppSelector(
    (state) =>
      state.exports.requestStatus === "REQUEST_LOADING" && LIST_FETCHES.has(state.exports.requestLabel),
  );
  const [search, setSearch] = useState("");
  const [activeSortKey, setActiveSortKey] = useState<SortKey>("newest");
  // True means the chosen comparison runs in its own direction, which for "newest" already puts
  // the latest export first. The list receives the negated value as its reverse flag.
  const [ascending, setAscending] = useState(true);
  // The count also holds the project's files, so it may never match: one fetch per opening is enough.
  const fetched = useRef(false);

  useEffect(() => {
    dispatch(setModalTitle("PROJECT FILES"));
  }, [dispatch]);

  useEffect(() => {
    // Nothing is fetched while the exports are undefined, when the count is missing or 0, when it
    // equals the list length, or during a running list request. With 3 stored exports and a count
    // of 5 the effect goes on to fetch.
    if (!exports || !assetsCount || assetsCount === exports.length || fetching || fetched.current) return;
    // Set before the dispatch, because the effect runs again when the fetching flag or the list
    // changes and would otherwise ask again for as long as the numbers differ.
    fetched.current = true;
    if (isGivenId(albumId)) void dispatch(fetchAlbumExports(albumId));
    else if (isGivenId(recordingId)) void dispatch(fetchRecordingExports(recordingId));
  }, [exports, assetsCount, fetching, albumId, recordingId, dispatch]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The component remains mounted meanwhile, so search, sort and the fetched mark survive the
  // loading screen.
  if (fetching) {
    return (
      <Modal.Body className="export-file-loading">
        <LoadingScreen />
      </Modal.Body>
    );
  }
  const shown = filterExports(exports ?? [], search);
  return (
    <Modal.Body>
      <SearchBar value={search} onChange={setSearch} />
      <div className="d-flex justify-content-end my-2">
        <SortControl
          sortOptions={EXPORT_SORT_OPTIONS}
          activeSortKey={activeSortKey}
          setActiveSortKey={(key) => setActiveSortKey(key as SortKey)}
          ascending={ascending}
          setAscending={setAscending}
        />
      </div>
      <hr />
      <div className="export-file-list-container">
        {shown.length === 0 ? (
          <div className="text-center text-muted py-4">
            <i className="fas fa-search fa-4x opacity-50" aria-hidden="true" />
            <p className="mt-2">
              {search === ""
                ? "No files have been exported from the project"
                : `No files found for "${search}"`}
            </p>
          </div>
        ) : (
          <SortedChildren compareFn={EXPORT_SORT_OPTIONS[activeSortKey].compareFn} reverse={!ascending}>
            {shown.map((record) => (
              <ExportFileCard key={idKey(record.id)} exportData={record} />
            ))}
          </SortedChildren>
        )}
      </div>
    </Modal.Body>
  );
}
