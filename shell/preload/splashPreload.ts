import { contextBridge, ipcRenderer } from "electron";
import { createShellBridge } from "./splashBridge";

contextBridge.exposeInMainWorld("shellBridge", createShellBridge(ipcRenderer));
