export type LoaderTheme = "dark" | "purple" | "light";

// Each colouring arrives with the player that draws it, so none of them weighs on the first load.
const animationLoaders: Record<LoaderTheme, () => Promise<object>> = {
  dark: () => import("../../../assets/loaderAnimationDark.json").then((module) => module.default),
  purple: () => import("../../../assets/loaderAnimationPurple.json").then((module) => module.default),
  light: () => import("../../../assets/loaderAnimationLight.json").then((module) => module.default),
};

/** The colouring of the loader for a theme: dark for the start-up screen, light on white pages and dialogs. */
export function loaderThemeOf(theme: LoaderTheme | string | undefined): LoaderTheme {
  return theme === "dark" || theme === "purple" ? theme : "light";
}

export function loadLoaderAnimation(theme: LoaderTheme): Promise<object> {
  return animationLoaders[theme]();
}
