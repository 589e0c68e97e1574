/*
 * Lists an album's tracks for the file picker, so that a track's files can be reached without
 * opening the album's own. trackRowsOf supplies the rows, and the arrow button of a row reports
 * that track through openProject; what opening means is left to the caller.
 */
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import { trackRowsOf } from "../../projects/page/projectCell";
import type { ProjectTableRow } from "../../projects/projectTableRows";
import type { ProjectChoice } from "./projectChoice";

export interface AlbumRecordingsTableProps {
  album: ProjectTableRow;
  /**
   * Gets the track's id with `albumId: null`: for track 21 of album 2 that is { albumId: null,
   * recordingId: 21 }, which points at the recording's files, not the album's.
   */
  openProject: (choice: ProjectChoice) => void;
}

/** An opened album: its title and, when it has recordings, its tracks, each leading to its own files. */
export function AlbumRecordingsTable({ album, openProject }: AlbumRecordingsTableProps) {
  // Empty for an album without recordings, and then the title stands without a table.
  const tracks = trackRowsOf(album);
  return (
    <div className="album-recordings">
      <h4 className="h6">{album.title.toUpperCase()}</h4>
      {tracks.length > 0 && (
        <table className="table album-tracks-table">
          <thead>
            <tr>
              <th>Track</th>
              <th>Title</th>
              <th>Artist Name</th>
              <th />
            </tr>
          </thead>
          <tbody>
            {tracks.map((track) => (
              <tr key={String(track.id)}>
                <td>{track.trackNumber}</td>
                <td>{track.title}</td>
                <td>{track.artist}</td>
                <td>
                  <IconButton
                    icon="fas fa-chevron-right"
                    color={theme.primary}
                    ariaLabel={`View files of ${track.title}`}
                    onClick={() => openProject({ albumId: null, recordingId: track.id })}
                  />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
