import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { albumGridGeneration } from "../frame/glue/albumGridGeneration";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearExportsData } from "./clearExportsData";
import { exportsReducer } from "./exportsSlice";
import { generateAlbumGrid } from "./generateAlbumGrid";

/** Adds the exports area to the frame: its slice and the album GRid request. */
export function registerExportsArea(): void {
  registerAreaSlice("exports", exportsReducer);
  registerSessionEndStep("exports", clearExportsData);
  albumGridGeneration.register(generateAlbumGrid);
}
