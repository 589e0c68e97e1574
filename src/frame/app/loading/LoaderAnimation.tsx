import { lazy, Suspense, type ComponentType, type CSSProperties } from "react";
import { getLoaderAnimation, type LoaderTheme } from "./loaderAnimations";

interface PlayerProps {
  src: object;
  autoplay: boolean;
  loop: boolean;
  rendererSettings: { preserveAspectRatio: string };
  style?: CSSProperties;
  "aria-hidden": "true";
}

function StillBox({ style }: PlayerProps) {
  return <div aria-hidden="true" style={style} />;
}

// The player is loaded apart from the page's own code; where it cannot run, the box stays still and empty.
const Player = lazy<ComponentType<PlayerProps>>(() =>
  import("./lightPlayer").then(
    ({ LottieLight }) => ({ default: LottieLight as ComponentType<PlayerProps> }),
    () => ({ default: StillBox }),
  ),
);

// Cover the box and stay centred, whatever its proportions.
const rendererSettings = { preserveAspectRatio: "xMidYMid slice" };

export interface LoaderAnimationProps {
  theme?: LoaderTheme | string;
  style?: CSSProperties;
}

/** The looping loader icon; purely decorative, so screen readers skip it. */
export function LoaderAnimation({ theme = "light", style }: LoaderAnimationProps) {
  const boxStyle: CSSProperties = { cursor: "default", ...style };
  const playerProps: PlayerProps = {
    src: getLoaderAnimation(theme),
    autoplay: true,
    loop: true,
    rendererSettings,
    style: boxStyle,
    "aria-hidden": "true",
  };
  return (
    <Suspense fallback={<StillBox {...playerProps} />}>
      <Player {...playerProps} />
    </Suspense>
  );
}
