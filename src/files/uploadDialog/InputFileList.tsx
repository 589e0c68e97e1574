import { Fragment, type Dispatch, type SetStateAction } from "react";
import type { ChosenFile } from "./chosenFiles";
import { InputFileItem } from "./InputFileItem";

export interface InputFileListProps {
  inputFiles: readonly ChosenFile[];
  setInputFiles: Dispatch<SetStateAction<ChosenFile[]>>;
  className?: string;
}

/** The chosen files in order; a row's tag stays with its file, and removing a row takes that place out. */
export function InputFileList({ inputFiles, setInputFiles, className = "" }: InputFileListProps) {
  const withoutRow = (position: number) =>
    setInputFiles((files) => files.filter((_file, index) => index !== position));
  const tagRow = (position: number, label: number) =>
    setInputFiles((files) => files.map((file, index) => (index === position ? { ...file, label } : file)));
  return (
    <div className={`input-file-list ${className}`.trim()}>
      {inputFiles.map((chosen, position) => (
        <Fragment key={chosen.key}>
          {position > 0 && <hr className="input-file-list-divider" />}
          <InputFileItem
            inputFile={chosen.file}
            fileLabel={chosen.label}
            setFileLabel={(label) => tagRow(position, label)}
            onDelete={() => withoutRow(position)}
          />
        </Fragment>
      ))}
    </div>
  );
}
