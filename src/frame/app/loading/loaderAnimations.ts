import loaderAnimationDark from "../../../assets/loaderAnimationDark.json";
import loaderAnimationLight from "../../../assets/loaderAnimationLight.json";
import loaderAnimationPurple from "../../../assets/loaderAnimationPurple.json";

export type LoaderTheme = "dark" | "purple" | "light";

export { loaderAnimationDark, loaderAnimationLight, loaderAnimationPurple };

/** The colouring of the loader for a theme: dark for the start-up screen, light on white pages and dialogs. */
export function getLoaderAnimation(theme: LoaderTheme | string | undefined): object {
  if (theme === "dark") return loaderAnimationDark;
  if (theme === "purple") return loaderAnimationPurple;
  return loaderAnimationLight;
}
