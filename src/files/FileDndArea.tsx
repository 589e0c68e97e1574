import { useDropzone, type FileRejection } from "react-dropzone";
import type { FileDropAreaProps } from "../frame/glue/fileDropAreas";
import { getFileExtension, PLAYABLE_AUDIO_EXTENSIONS } from "./fileExtensions";
import "./fileDndArea.css";

export interface FileDndAreaProps extends FileDropAreaProps {
  multiple?: boolean;
  /** Lower-case extensions without their dot; any file when absent. */
  types?: readonly string[];
}

/** "Only PNG files are allowed", "Only JPG, PNG and PDF files are allowed". */
export function allowedTypesText(types: readonly string[]): string {
  const names = types.map((type) => type.toUpperCase());
  const listed = names.length > 1 ? `${names.slice(0, -1).join(", ")} and ${names.at(-1)}` : (names[0] ?? "");
  return `Only ${listed} files are allowed`;
}

function refusedType(types: readonly string[] | undefined) {
  return (file: File) =>
    types && !types.includes(getFileExtension({ fileName: file.name }))
      ? { code: "file-invalid-type", message: allowedTypesText(types) }
      : null;
}

/** A drop zone that also opens the file chooser; with `types` it refuses files of other types itself. */
export function FileDndArea({ onSelect, onDrop, className = "", multiple = true, types }: FileDndAreaProps) {
  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    multiple,
    validator: refusedType(types),
    onDrop: (accepted: File[], _rejected: FileRejection[], event) => {
      if (accepted.length === 0) return;
      if (event?.type === "drop") onDrop(accepted);
      else onSelect(accepted);
    },
  });
  return (
    <div
      {...getRootProps({
        className: ["file-dnd-area", isDragActive ? "file-dnd-area--active" : "", className].join(" ").trim(),
      })}
    >
      <input {...getInputProps({ accept: types?.map((type) => `.${type}`).join(",") })} />
      <i className="fas fa-cloud-arrow-up file-dnd-area__icon" aria-hidden="true" />
      <div className="file-dnd-area__title">Drag &amp; Drop to Upload File{multiple ? "(s)" : ""}</div>
      <div className="file-dnd-area__or">OR</div>
      <div className="file-dnd-area__browse">Browse</div>
      {types && <div className="file-dnd-area__types">{allowedTypesText(types)}</div>}
    </div>
  );
}

/** The drop area for one audio file that the built-in player plays. */
export function PlayableAudioDropArea(props: FileDropAreaProps) {
  return <FileDndArea {...props} multiple={false} types={PLAYABLE_AUDIO_EXTENSIONS} />;
}
