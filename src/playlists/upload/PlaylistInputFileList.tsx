/*
 * Draws one PlaylistInputFileItem for each chosen file, with a rule between neighbours. A file and
 * its form row are paired by position, so a delete has to take the same index out of two places:
 * the item gets remove for the form's "files" array and onDelete for the parent's file list.
 */
import { Fragment } from "react";
import { useFieldArray, useFormContext } from "react-hook-form";
import type { PlaylistInputFileItemProps } from "./PlaylistInputFileItem";
import { PlaylistInputFileItem } from "./PlaylistInputFileItem";
import type { UploadFilesToPlaylistForm } from "./uploadFilesToPlaylistSchema";

type SharedItemProps = Omit<PlaylistInputFileItemProps, "index" | "remove" | "onDelete" | "file">;

export interface PlaylistInputFileListProps extends SharedItemProps {
  files: readonly File[];
  setFiles: (update: (files: File[]) => File[]) => void;
  selectionTime: number;
  className?: string;
}

/** The rows of the chosen files; a new selection builds every row afresh. */
export function PlaylistInputFileList({
  files,
  setFiles,
  selectionTime,
  className = "",
  ...shared
}: PlaylistInputFileListProps) {
  const { control } = useFormContext<UploadFilesToPlaylistForm>();
  // Works on the "files" array of the surrounding form, so a FormProvider has to sit above this
  // component.
  const { remove } = useFieldArray({ control, name: "files" });
  if (files.length === 0) return null;
  return (
    <div className={className}>
      {files.map((file, index) => (
        <Fragment key={`${file.name}${selectionTime}`}>
          {index > 0 && <hr className="my-2" />}
          <PlaylistInputFileItem
            {...shared}
            index={index}
            file={file}
            remove={remove}
            onDelete={(position) => setFiles((chosen) => chosen.filter((_, at) => at !== position))}
          />
        </Fragment>
      ))}
    </div>
  );
}
