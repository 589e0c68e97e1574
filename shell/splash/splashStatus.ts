import { UPDATE_DOWNLOAD_PROGRESS, UPDATE_ERROR, UPDATE_ERROR_QUIT, UPDATE_MESSAGE } from "../hostChannels";
import type { ShellBridge } from "../preload/splashBridge";

export interface SplashPage {
  document: Document;
  alert(message: string): void;
}

const STATUS_BOX_ID = "loading-text";

// Texts from the host are always set as text, so nothing in them is ever read as markup.
export function showUpdateStatus(bridge: ShellBridge, page: SplashPage): void {
  const { document } = page;
  const statusBox = () => document.getElementById(STATUS_BOX_ID);

  bridge.receive(UPDATE_MESSAGE, (text) => {
    statusBox()?.replaceChildren(String(text));
  });

  bridge.receive(UPDATE_DOWNLOAD_PROGRESS, (percent) => {
    const box = statusBox();
    if (!box) return;
    const value = Number(percent);
    const bar = document.createElement("progress");
    bar.max = 100;
    bar.value = value;
    box.replaceChildren(`Updating... ${value}%`, bar);
  });

  bridge.receive(UPDATE_ERROR, (text) => {
    page.alert(String(text));
    bridge.send(UPDATE_ERROR_QUIT);
  });
}
