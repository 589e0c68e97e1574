import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearExport } from "./exportsActions";
import { exportsReducer } from "./exportsSlice";

/** Adds the exports area to the frame: its slice. */
export function registerExportsArea(): void {
  registerAreaSlice("exports", exportsReducer);
  registerSessionEndStep("exports", clearExport);
}
