import "./splash.css";
import lottie from "lottie-web/build/player/lottie_light";
import type { ShellBridge } from "../preload/splashBridge";
import whiteLoaderOnPurple from "./animations/whiteLoaderOnPurple.json";
import { showUpdateStatus } from "./splashStatus";

declare global {
  interface Window {
    shellBridge?: ShellBridge;
  }
}

function playLoader(): void {
  const container = document.getElementById("splash-anim-container");
  if (!container) return;
  try {
    lottie.loadAnimation({
      container,
      renderer: "svg",
      loop: true,
      autoplay: true,
      animationData: whiteLoaderOnPurple,
    });
  } catch (error) {
    console.error("The loader animation could not start:", error);
  }
}

// The status box works without the animation, so statuses are wired first.
if (window.shellBridge) showUpdateStatus(window.shellBridge, window);
playLoader();
