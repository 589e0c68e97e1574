import { useRef, useState } from "react";
import { VerticalSlider } from "./VerticalSlider";

export interface VolumeControlProps {
  values: readonly number[];
  onChange: (values: number[]) => void;
  min?: number;
  max?: number;
  isDisabled?: boolean;
}

/** A speaker icon that mutes and unmutes, with an upright slider that opens while the pointer is on it. */
export function VolumeControl({
  values,
  onChange,
  min = 0,
  max = 100,
  isDisabled = false,
}: VolumeControlProps) {
  const [open, setOpen] = useState(false);
  // The value that unmuting brings back: the one the control began with, or the last before a mute.
  const beforeMute = useRef(values[0] ?? max);
  const value = values[0] ?? max;
  const muted = value === 0;

  const toggleMute = () => {
    if (muted) {
      onChange([beforeMute.current]);
      return;
    }
    beforeMute.current = value;
    onChange([0]);
  };

  return (
    <div
      className="audio-preview-volume"
      onPointerEnter={() => setOpen(!isDisabled)}
      onPointerLeave={() => setOpen(false)}
    >
      <div
        className="audio-preview-volume-slider"
        style={{ height: open ? "15vh" : 0, opacity: open ? 1 : 0 }}
        aria-hidden={!open}
      >
        {open && <VerticalSlider values={values} onChange={onChange} min={min} max={max} />}
      </div>
      <button
        type="button"
        className="audio-preview-volume-icon"
        onClick={toggleMute}
        disabled={isDisabled}
        aria-label={muted ? "Unmute" : "Mute"}
        style={{ opacity: isDisabled ? 0.4 : 1 }}
      >
        <i className={muted ? "fas fa-volume-mute" : "fas fa-volume-up"} aria-hidden="true" />
      </button>
    </div>
  );
}
