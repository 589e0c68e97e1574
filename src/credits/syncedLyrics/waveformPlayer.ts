import { theme } from "../../frame/controls/theme";

/** The sync tool's view of the player; times are seconds. */
export interface SyncPlayer {
  play(): Promise<void>;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  currentTime(): number;
  duration(): number;
  /** Pauses, unloads the media element and revokes the file's object address. */
  destroy(): void;
}

export interface SyncPlayerEvents {
  onLoading(percent: number): void;
  onReady(): void;
  onFinish(): void;
  onError(failure: unknown): void;
}

export interface WaveformPlayerOptions {
  container: HTMLElement;
  file: File;
  /** 0 to 1. */
  volume: number;
  events: SyncPlayerEvents;
}

export type CreateSyncPlayer = (options: WaveformPlayerOptions) => Promise<SyncPlayer>;

/**
 * The waveform player, loaded when first needed. The file goes in as a blob: the player gives its own media
 * element a local object address of it and revokes that address when it is destroyed.
 */
export const createWaveformPlayer: CreateSyncPlayer = async ({ container, file, volume, events }) => {
  const [{ default: WaveSurfer }, { default: HoverPlugin }] = await Promise.all([
    import("wavesurfer.js"),
    import("wavesurfer.js/plugins/hover"),
  ]);
  const waves = WaveSurfer.create({
    container,
    height: 100,
    barWidth: 2,
    waveColor: "#c1c1c1",
    progressColor: theme.primary,
    plugins: [
      HoverPlugin.create({ labelBackground: "rgba(0, 0, 0, 0.8)", labelColor: "#fff", labelSize: "0.8rem" }),
    ],
  });
  waves.on("loading", events.onLoading);
  waves.on("ready", () => {
    waves.setVolume(volume);
    events.onReady();
  });
  waves.on("finish", events.onFinish);
  waves.on("error", events.onError);
  // A failed load is reported through the error event as well.
  waves.loadBlob(file).catch(() => undefined);
  return {
    play: () => waves.play(),
    pause: () => waves.pause(),
    stop: () => waves.stop(),
    currentTime: () => waves.getCurrentTime(),
    duration: () => waves.getDuration(),
    destroy: () => waves.destroy(),
  };
};
