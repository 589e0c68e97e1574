import { formatByteSize } from "../../frame/controls/formatByteSize";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import { FileTagSelect } from "../FileTagSelect";

export interface InputFileItemProps {
  inputFile: File;
  onDelete: () => void;
  fileLabel: number;
  setFileLabel: (label: number) => void;
}

/** One chosen file: its name and size, its tag, and the button that takes it off the list. */
export function InputFileItem({ inputFile, onDelete, fileLabel, setFileLabel }: InputFileItemProps) {
  return (
    <div className="input-file-item">
      <i className="fas fa-file input-file-item-icon" style={{ color: theme.primary }} aria-hidden="true" />
      <div className="input-file-item-text">
        <div className="input-file-item-name">{inputFile.name}</div>
        <div className="input-file-item-size">{formatByteSize(inputFile.size)}</div>
      </div>
      <div className="input-file-item-tag">
        <FileTagSelect fileTag={fileLabel} setFileTag={setFileLabel} dense />
      </div>
      <IconButton
        icon="fas fa-trash"
        color={theme.error}
        ariaLabel={`Remove ${inputFile.name}`}
        onClick={onDelete}
      />
    </div>
  );
}
