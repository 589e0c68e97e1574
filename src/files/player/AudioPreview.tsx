/*
 * Builds a WaveSurfer player on an audio element for the given link and mirrors its events into
 * React state, which drives the button, the times and the loading bar. One effect creates, wires
 * and destroys the player, while the button and the volume control reach it through a ref that is
 * null when there is none. Volume runs from 0 to 100 in React and is divided by 100 for the
 * player.
 */
import { useEffect, useRef, useState } from "react";
import ProgressBar from "react-bootstrap/ProgressBar";
import WaveSurfer from "wavesurfer.js";
import HoverPlugin from "wavesurfer.js/plugins/hover";
import { theme } from "../../frame/controls/theme";
import { noteFailure } from "../../frame/services/failureLog";
import { formatSeconds } from "./formatSeconds";
import { PlayPauseButton } from "../../frame/controls/PlayPauseButton";
import { useRememberedVolume } from "./useRememberedVolume";
import { VolumeControl } from "./VolumeControl";
import "./audioPreview.css";

/**
 * Shown for both times until the player first reports one.
 */
const UNKNOWN_TIME = "-:--";

export interface AudioPreviewProps {
  fileUrl: string;
  className?: string;
}

/** Plays a file from its download link over its waveform, with the times and a remembered volume. */
export function AudioPreview({ fileUrl, className = "" }: AudioPreviewProps) {
  const waveformBox = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLAudioElement>(null);
  // A ref and not state, so that replacing the player does not itself cause a redraw.
  const player = useRef<WaveSurfer | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // The percentage from the player's loading event, matching the bar's max of 100.
  const [loaded, setLoaded] = useState(0);
  const [elapsed, setElapsed] = useState(UNKNOWN_TIME);
  const [remaining, setRemaining] = useState(UNKNOWN_TIME);
  // The callback looks up the player when it is called, so it reaches the current one and does
  // nothing without one. A volume of 40 is passed on as 0.4.
  const [volume, changeVolume] = useRememberedVolume((next) => player.current?.setVolume(next / 100));
  // The remembered volume at the time the player gets ready, without recreating the player on changes.
  const volumeNow = useRef(volume[0]);
  // The ready handler belongs to the render that created the player and would otherwise see that
  // render's volume, even if the user has changed it since.
  useEffect(() => {
    volumeNow.current = volume[0];
  }, [volume]);

  useEffect(() => {
    const container = waveformBox.current;
    const media = track.current;
    if (!container || !media) return;
    // A new link reuses the mounted component, so the former file's times and progress have to be
    // cleared first.
    setIsPlaying(false);
    setIsLoading(true);
    setLoaded(0);
    setElapsed(UNKNOWN_TIME);
    setRemaining(UNKNOWN_TIME);
    // Given media, WaveSurfer plays through this audio element instead of creating its own.
    const waves = WaveSurfer.create({
      container,
      media,
      url: fileUrl,
      height: 100,
      barWidth: 2,
      waveColor: "#c1c1c1",
      progressColor: theme.primary,
      plugins: [
        HoverPlugin.create({
          labelBackground: "rgba(0, 0, 0, 0.8)",
          labelColor: "#fff",
          labelSize: "0.8rem",
        }),
      ],
    });
    player.current = waves;
    // At second 65 of a 200-second track the remaining time is formatted from 135 and put after a
    // minus sign.
    const showTimes = (time: number) => {
      setElapsed(formatSeconds(time));
      setRemaining(`-${formatSeconds(waves.getDuration() - time)}`);
    };
    waves.on("loading", setLoaded);
    waves.on("ready", () => {
      setIsLoading(false);
      waves.setVolume(volumeNow.current / 100);
      showTimes(waves.getCurrentTime());
    });
    waves.on("timeupdate", showTimes);
    // When the track ends by itself no click flips the flag, and the button would go on showing
    // Pause.
    waves.on("finish", () => setIsPlaying(false));
    waves.on("error", noteFailure);
    // The ref is emptied first so that later clicks and volume changes cannot reach a destroyed
    // player. The audio element belongs to React and can outlive the player, so it is paused and
    // rewound separately.
    return () => {
      player.current = null;
      waves.destroy();
      media.pause();
      media.currentTime = 0;
    };
  }, [fileUrl]);

  const togglePlaying = () => {
    setIsPlaying((playing) => !playing);
    void player.current?.playPause().catch(noteFailure);
  };

  return (
    <div className={`audio-preview ${className}`.trim()}>
      <div className="audio-preview-controls">
        <PlayPauseButton isPlaying={isPlaying} onClick={togglePlaying} isLoading={isLoading} />
        <VolumeControl values={volume} onChange={changeVolume} isDisabled={isLoading} />
        <span className="audio-preview-time" aria-label="Elapsed time">
          {elapsed}
        </span>
        <div id="audio-preview-waveform" ref={waveformBox} />
        <span className="audio-preview-time" aria-label="Remaining time">
          {remaining}
        </span>
      </div>
      {/* eslint-disable-next-line jsx-a11y/media-has-caption -- recordings of music carry no captions */}
      <audio id="audio-preview-track" ref={track} src={fileUrl} preload="metadata" />
      {isLoading && (
        <ProgressBar className="audio-preview-loading" now={loaded} max={100} aria-label="Loading" />
      )}
    </div>
  );
}
