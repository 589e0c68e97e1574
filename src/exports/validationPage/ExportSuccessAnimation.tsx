import { lazy, Suspense, type ComponentType, type CSSProperties } from "react";
import { EXPORT_SUCCESS_ANIMATION_OPTIONS, exportSuccessAnimation } from "./exportSuccessAnimation";

interface PlayerProps {
  src: object;
  autoplay: boolean;
  loop: boolean;
  rendererSettings: { preserveAspectRatio: string };
  style: CSSProperties;
  "aria-hidden": "true";
}

const STYLE: CSSProperties = { width: 250, height: 250, cursor: "default" };

function StillBox({ style }: Pick<PlayerProps, "style">) {
  return <div aria-hidden="true" style={style} />;
}

// Where the player cannot run, the box stays still and empty.
const Player = lazy<ComponentType<PlayerProps>>(() =>
  import("../../frame/app/loading/lightPlayer").then(
    ({ LottieLight }) => ({ default: LottieLight as ComponentType<PlayerProps> }),
    () => ({ default: StillBox }),
  ),
);

/** The tick drawn once when the check has passed; decorative, clicks do not pause it. */
export function ExportSuccessAnimation() {
  return (
    <Suspense fallback={<StillBox style={STYLE} />}>
      <Player
        src={exportSuccessAnimation}
        {...EXPORT_SUCCESS_ANIMATION_OPTIONS}
        style={STYLE}
        aria-hidden="true"
      />
    </Suspense>
  );
}
