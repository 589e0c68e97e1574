// Only the light player is named here, so the bundle never holds the full one, whose expressions need `eval`.
export { LottieLight } from "lottie-react";
