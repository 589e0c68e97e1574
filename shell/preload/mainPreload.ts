import { contextBridge, ipcRenderer } from "electron";
import { createVelmoraHostApi } from "./hostApi";

contextBridge.exposeInMainWorld("velmoraHost", createVelmoraHostApi(ipcRenderer));
