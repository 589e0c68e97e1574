// The two tutorial videos of the stand-in video host. Each is a private link: its id with the hash that
// unlocks it, as the help page's setting names them.

export interface TutorialVideo {
  id: string;
  hash: string;
  title: string;
}

export const TUTORIAL_VIDEOS: readonly TutorialVideo[] = [
  { id: "1051001", hash: "7c1e9a4b20", title: "Getting started with Velmora" },
  { id: "1051002", hash: "e05d3f8a61", title: "Sharing a project with editors" },
];

/** The embed address of a video: its private-link hash, and no title, byline or author picture. */
export function embedAddress(origin: string, video: TutorialVideo): string {
  const query = new URLSearchParams({ h: video.hash, title: "0", byline: "0", portrait: "0" });
  return `${origin}/video/${video.id}?${query.toString()}`;
}

/** The value of TUTORIAL_VIDEO_URLS for a host at origin: both embed addresses, apart by a blank. */
export function tutorialVideoUrls(origin: string): string {
  return TUTORIAL_VIDEOS.map((video) => embedAddress(origin, video)).join(" ");
}
