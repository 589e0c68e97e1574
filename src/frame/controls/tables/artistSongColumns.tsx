import type { TableColumn } from "./tableFeatures";

/** The part of a recording that recording tables show and search. */
export interface ArtistSongRow {
  id: string | number;
  artist: string;
  title: string;
}

/** The two columns of every recording table. */
export const artistSongColumns: readonly TableColumn<ArtistSongRow>[] = [
  {
    header: () => <span className="Project-Name">Artist Name</span>,
    accessorKey: "artist",
    cell: ({ getValue }) => <span className="Name1">{String(getValue() ?? "")}</span>,
  },
  {
    header: () => <span className="Project-Name">Song Name</span>,
    accessorKey: "title",
    cell: ({ getValue }) => <span className="Name1">{String(getValue() ?? "")}</span>,
  },
];
