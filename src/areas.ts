import { registerCreditsArea } from "./credits/creditsArea";
import { registerExportsArea } from "./exports/exportsArea";
import { registerFilesArea } from "./files/filesArea";
import { registerPlaylistsArea } from "./playlists/playlistsArea";
import { registerProjectsArea } from "./projects/projectsArea";

// The one place that knows every area: each adds its slices, screens and steps to the frame, in the area order.
registerProjectsArea();
registerCreditsArea();
registerFilesArea();
registerExportsArea();
registerPlaylistsArea();
