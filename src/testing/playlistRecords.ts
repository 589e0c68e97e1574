// Share links as the files service answers them, for the playlist screens' tests.
export type ShareLinkFile = { id: number; display_name: string } & Record<string, unknown>;

export function shareLinkRecord(
  id: number,
  files: ShareLinkFile[] = [],
  fields: Record<string, unknown> = {},
) {
  return {
    id,
    name: `Playlist ${id}`,
    slug: `s${id}`,
    is_published: false,
    is_password_protected: false,
    password: null,
    allow_downloads: true,
    play_limit: null,
    header_image_path: null,
    thumbnail_image_path: null,
    files: files.map((file, order_index) => ({
      path: `4/recording/1/${file.id}.wav`,
      label: 0,
      cover_image_key: null,
      order_index,
      ...file,
    })),
    updated_at: "2024-05-02T10:00:00.000Z",
    ...fields,
  };
}
