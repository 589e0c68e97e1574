import { useMemo, useState, type ReactNode } from "react";
import { useTable } from "@tanstack/react-table";
import { closestCenter, DndContext, type DragEndEvent } from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { useRowDragSensors } from "../../frame/controls/tables/useRowDragSensors";
import {
  NEW_RECORDING_MODAL,
  SELECT_RECORDINGS_TO_EXPORT_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { TableHeadRow, TableRowCells } from "../../frame/controls/tables/tableLines";
import { useAppDispatch } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { reorderAlbumRecordings } from "../albumCalls";
import { isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { RecordingEntry } from "../projectRecords";
import { reorderLocalAlbumRecordings } from "../projectsActions";
import type { ProjectTableRow } from "../projectTableRows";
import { numberTracks } from "../trackPositionMap";
import { useOwnAlbumEditorEntry } from "../useOwnAlbumEditorEntry";
import { hasEditRight } from "../editRight";
import {
  ALBUM_RECORDINGS_COLUMNS,
  AlbumTracksContext,
  albumTracksFeatures,
  TrackDragHandleContext,
  type AlbumTracksControls,
} from "./albumRecordingsColumns";
import { addExistingRecordings } from "./addExistingRecordings";
import { moveTrack, swapTracks } from "./albumTrackOrder";
import { inBackground } from "./inBackground";
import { trackRowsOf } from "./projectCell";

const trackKey = (row: ProjectTableRow) => String(row.id);

/** Whether the user may rearrange the album: its owner, or an editor who is not read-only. */
function useIsCoOwner(albumData: ProjectTableRow): boolean {
  const { projectUserId, currentUserId } = albumData.owner;
  const { entry } = useOwnAlbumEditorEntry(
    albumData.id,
    projectUserId !== undefined && projectUserId !== null,
  );
  return hasEditRight({ userId: currentUserId, recordOwnerId: projectUserId, entry });
}

function SortableTrackRow({
  id,
  disabled,
  children,
}: {
  id: string;
  disabled: boolean;
  children: ReactNode;
}) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } =
    useSortable({
      id,
      disabled,
    });
  const drawHandle = () => (
    <button
      type="button"
      className="track-drag-handle"
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label="Drag to reorder"
    >
      <i className="fas fa-grip-vertical" aria-hidden="true" />
    </button>
  );
  return (
    <TrackDragHandleContext.Provider value={drawHandle}>
      <tr
        ref={setNodeRef}
        data-track={id}
        className={isDragging ? "is-dragging" : undefined}
        style={{ transform: CSS.Translate.toString(transform), transition }}
      >
        {children}
      </tr>
    </TrackDragHandleContext.Provider>
  );
}

/** The tracks of an expanded album, which its co-owners may reorder, extend and add to. */
export function ExpandedAlbumBody({ albumData }: { albumData: ProjectTableRow }) {
  const dispatch = useAppDispatch();
  const isCoOwner = useIsCoOwner(albumData);
  const storedTracks = useMemo(() => trackRowsOf(albumData), [albumData]);
  // The moved rows show at once; the store's order takes over once it changes.
  const [shown, setShown] = useState({ stored: storedTracks, tracks: storedTracks });
  if (shown.stored !== storedTracks) setShown({ stored: storedTracks, tracks: storedTracks });
  const tracks = shown.tracks;

  const sensors = useRowDragSensors();
  const table = useTable({
    features: albumTracksFeatures,
    columns: ALBUM_RECORDINGS_COLUMNS,
    data: tracks,
    getRowId: trackKey,
  });

  const reorder = (next: ProjectTableRow[], localFirst: boolean) => {
    setShown({ stored: storedTracks, tracks: next });
    const map = numberTracks(next.map((track) => track.id));
    if (localFirst) dispatch(reorderLocalAlbumRecordings(albumData.id, map));
    inBackground(dispatch(reorderAlbumRecordings(albumData.id, map)));
    if (!localFirst) dispatch(reorderLocalAlbumRecordings(albumData.id, map));
  };

  const controls: AlbumTracksControls = {
    isCoOwner,
    trackCount: tracks.length,
    moveUp: (_row, index) => reorder(swapTracks(tracks, index, index - 1), false),
    moveDown: (_row, index) => reorder(swapTracks(tracks, index, index + 1), false),
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!isCoOwner || !over) return;
    const keys = tracks.map(trackKey);
    const from = keys.indexOf(String(active.id));
    const to = keys.indexOf(String(over.id));
    if (from < 0 || to < 0 || from === to) return;
    reorder(moveTrack(tracks, from, to), true);
  };

  const openRecordingPicker = () =>
    dispatch(
      showModal(SELECT_RECORDINGS_TO_EXPORT_MODAL, {
        title: "SELECT RECORDING(S) TO IMPORT",
        recordingFilter: (recording: RecordingEntry) => !isSameId(recording.albumId, albumData.id),
        onSubmit: (recordingIds: ProjectId[]) =>
          inBackground(dispatch(addExistingRecordings(albumData.id, recordingIds))),
      }),
    );

  const headers = table.getHeaderGroups()[0]?.headers ?? [];
  return (
    <div className="expanded-album-body">
      <div className="d-flex align-items-center gap-2 mb-2">
        <h3 className="h6 mb-0 me-auto">{albumData.title.toUpperCase()}</h3>
        {isCoOwner && (
          <>
            <Button label="Add Existing Recording(s)" leftIcon="fas fa-plus" onClick={openRecordingPicker} />
            <Button
              label="Create New Recording"
              leftIcon="fas fa-plus-circle"
              theme="dark"
              onClick={() => dispatch(showModal(NEW_RECORDING_MODAL, { size: "lg", albumId: albumData.id }))}
            />
          </>
        )}
      </div>
      {tracks.length > 0 && (
        <AlbumTracksContext.Provider value={controls}>
          <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
            <SortableContext
              items={tracks.map(trackKey)}
              strategy={verticalListSortingStrategy}
              disabled={!isCoOwner}
            >
              <table className="table album-tracks-table">
                <thead>
                  <TableHeadRow headers={headers} />
                </thead>
                <tbody>
                  {table.getRowModel().rows.map((row) => (
                    <SortableTrackRow key={row.id} id={row.id} disabled={!isCoOwner}>
                      <TableRowCells cells={row.getAllCells()} />
                    </SortableTrackRow>
                  ))}
                </tbody>
              </table>
            </SortableContext>
          </DndContext>
        </AlbumTracksContext.Provider>
      )}
    </div>
  );
}
