export interface RouteEntry {
  id: string;
  // A segment that begins with ":" matches any one segment and names it.
  path: string;
  label: string;
}

export const routes = {
  Login: { id: "login", path: "/login", label: "Login" },
  Projects: { id: "projects", path: "/projects", label: "Projects" },
  Editor: { id: "editor", path: "/edit", label: "Editor" },
  EditorError: { id: "editor-error", path: "/edit/error", label: "Editor Error" },
  EditRecordingDetails: {
    id: "edit-recording-details",
    path: "/edit/recording-details",
    label: "Edit Recording Details",
  },
  EditReleaseDetails: {
    id: "edit-release-details",
    path: "/edit/release-details",
    label: "Edit Release Details",
  },
  EditRecordingCredits: {
    id: "edit-recording-credits",
    path: "/edit/credits",
    label: "Edit Recording Credits",
  },
  EditLyrics: { id: "edit-lyrics", path: "/edit/lyrics", label: "Edit Lyrics" },
  EditRecordingNotes: { id: "edit-recording-notes", path: "/edit/notes", label: "Edit Notes" },
  ExportValidation: { id: "export-validation", path: "/edit/export/validation", label: "Export Validation" },
  ExportPreview: { id: "export-preview", path: "/edit/export/preview", label: "Export Preview" },
  UnionFormExport: { id: "union-form-export", path: "/edit/export/union-form", label: "Union Form Export" },
  SelectExportParticipants: {
    id: "select-export-participants",
    path: "/edit/export/select-participants",
    label: "Select Participants",
  },
  RecordingFiles: {
    id: "recordingFiles",
    path: "/projects/recordings/:recordingId/:section",
    label: "Recording Files",
  },
  AlbumFiles: { id: "albumFiles", path: "/projects/albums/:albumId/:section", label: "Album Files" },
  IndieUpload: { id: "indieUpload", path: "/indie-upload", label: "Indie Upload" },
  PublishedCredits: {
    id: "published-credits",
    path: "/indie-upload/published-credits",
    label: "Published Credits",
  },
  GeneratedCodes: { id: "generatedCodes", path: "/generated-codes", label: "Generated Codes" },
  SyncedLyrics: { id: "syncedLyrics", path: "/edit/lyrics/sync", label: "Synced Lyrics" },
  SavedProfiles: { id: "savedProfiles", path: "/profile-manager", label: "Saved Profiles" },
  Settings: { id: "settings", path: "/settings", label: "Settings" },
  Help: { id: "help", path: "/help", label: "Help" },
  Playlists: { id: "playlists", path: "/playlists", label: "Playlists" },
  PlaylistDetails: { id: "playlistDetails", path: "/playlists/:playlistId", label: "Playlists" },
} as const satisfies Record<string, RouteEntry>;

export type RouteKey = keyof typeof routes;
