import { useState } from "react";
import { useNavigate } from "react-router";
import { Button } from "../../frame/controls/Button";
import { FileDropArea } from "../../frame/glue/fileDropAreas";

export interface SyncAudioFileSelectProps {
  audioFile: File | null;
  setAudioFile: (file: File) => void;
  onSubmit: () => void;
}

/** The first step: the audio file to sync against. */
export function SyncAudioFileSelect({ audioFile, setAudioFile, onSubmit }: SyncAudioFileSelectProps) {
  const navigate = useNavigate();
  const [picked, setPicked] = useState<File | null>(null);
  const pick = (files: File[]) => setPicked(files[0] ?? null);
  const shown = picked ?? audioFile;

  const proceed = () => {
    if (picked && picked !== audioFile) setAudioFile(picked);
    onSubmit();
  };

  return (
    <>
      <div className="card synced-lyrics__card">
        <FileDropArea
          kind="playableAudio"
          className="synced-lyrics__drop-area"
          onSelect={pick}
          onDrop={pick}
          inputFiles={picked ? [picked] : []}
        />
        {shown && (
          <p className="synced-lyrics__selected-file">
            <i className="fas fa-file-audio me-2" aria-hidden="true" />
            <b>Selected File:</b> {shown.name}
          </p>
        )}
      </div>
      <div className="synced-lyrics__buttons">
        <Button label="Back" onClick={() => navigate(-1)} />
        <Button label="Continue" theme="dark" isDisabled={!shown} onClick={proceed} />
      </div>
    </>
  );
}
