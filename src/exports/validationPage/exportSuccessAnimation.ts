import exportSuccessAnimation from "../../assets/exportSuccessAnimation.json";

export { exportSuccessAnimation };

/** Played once when a check passes, covering its box. */
export const EXPORT_SUCCESS_ANIMATION_OPTIONS = Object.freeze({
  loop: false,
  autoplay: true,
  rendererSettings: Object.freeze({ preserveAspectRatio: "xMidYMid slice" }),
});
