import { getFileExtension, IMAGE_EXTENSIONS } from "../fileExtensions";
import type { ProjectFile } from "../fileRecords";

/** The icon of a file by its tag's group, the tag id rounded down to a thousand; groups 5000 to 8000 have none. */
export const FILE_ICON_BY_LABEL_GROUP: Readonly<Record<number, string>> = Object.freeze({
  0: "fas fa-file",
  1000: "fas fa-file-audio",
  2000: "fas fa-file-image",
  3000: "fas fa-file-video",
  4000: "fas fa-file-alt",
  9000: "fas fa-file",
});

// The tags under which an image shows its own picture: none, and the image group's own tag.
const PICTURE_LABELS = [0, 2000];

export type ThumbnailContent =
  | { kind: "cover"; src: string }
  | { kind: "picture"; src: string }
  | { kind: "icon"; icon: string | undefined };

type ThumbnailFile = Pick<ProjectFile, "fileName" | "label" | "coverUrl" | "thumbnail">;

export function iconOfLabel(label: number): string | undefined {
  return FILE_ICON_BY_LABEL_GROUP[Math.floor(label / 1000) * 1000];
}

const isPicture = (file: Pick<ProjectFile, "fileName">) => IMAGE_EXTENSIONS.includes(getFileExtension(file));

/** What a file's thumbnail shows: its cover, a music icon when forced, an image's own picture, else its tag's icon. */
export function thumbnailContent(file: ThumbnailFile, forceAudio = false): ThumbnailContent {
  if (file.coverUrl) return { kind: "cover", src: file.coverUrl };
  if (forceAudio) return { kind: "icon", icon: "fas fa-music" };
  if (isPicture(file) && PICTURE_LABELS.includes(file.label))
    return file.thumbnail
      ? { kind: "picture", src: file.thumbnail }
      : { kind: "icon", icon: FILE_ICON_BY_LABEL_GROUP[2000] };
  return { kind: "icon", icon: iconOfLabel(file.label) };
}

/** Whether the thumbnail's picture is still to be fetched: an image with a display file and no picture yet. */
export function needsThumbnail(file: Pick<ProjectFile, "fileName" | "displayFile" | "thumbnail">): boolean {
  return isPicture(file) && Boolean(file.displayFile) && !file.thumbnail;
}
