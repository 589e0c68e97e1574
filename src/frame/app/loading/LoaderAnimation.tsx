import { lazy, Suspense, type ComponentType, type CSSProperties } from "react";
import { loadLoaderAnimation, loaderThemeOf, type LoaderTheme } from "./loaderAnimations";

interface PlayerProps {
  autoplay: boolean;
  loop: boolean;
  rendererSettings: { preserveAspectRatio: string };
  style?: CSSProperties;
  "aria-hidden": "true";
}

function StillBox({ style }: PlayerProps) {
  return <div aria-hidden="true" style={style} />;
}

// The player and each colouring are loaded apart from the page's own code, once a run; where they cannot
// run, the box stays still and empty.
function themedPlayer(theme: LoaderTheme) {
  return lazy<ComponentType<PlayerProps>>(() =>
    Promise.all([import("./lightPlayer"), loadLoaderAnimation(theme)]).then(
      ([{ LottieLight }, animation]) => ({
        default: function ThemedPlayer(props: PlayerProps) {
          return <LottieLight {...props} src={animation} />;
        },
      }),
      () => ({ default: StillBox }),
    ),
  );
}

const players: Record<LoaderTheme, ComponentType<PlayerProps>> = {
  dark: themedPlayer("dark"),
  purple: themedPlayer("purple"),
  light: themedPlayer("light"),
};

// Cover the box and stay centred, whatever its proportions.
const rendererSettings = { preserveAspectRatio: "xMidYMid slice" };

export interface LoaderAnimationProps {
  theme?: LoaderTheme | string;
  style?: CSSProperties;
}

/** The looping loader icon; purely decorative, so screen readers skip it. */
export function LoaderAnimation({ theme = "light", style }: LoaderAnimationProps) {
  const Player = players[loaderThemeOf(theme)];
  const playerProps: PlayerProps = {
    autoplay: true,
    loop: true,
    rendererSettings,
    style: { cursor: "default", ...style },
    "aria-hidden": "true",
  };
  return (
    <Suspense fallback={<StillBox {...playerProps} />}>
      <Player {...playerProps} />
    </Suspense>
  );
}
