// The tags a project file may carry, grouped by thousands (1000 audio, 2000 images, 3000 video,
// 4000 documents, 9000 other); 0 is the untagged file.
export const FILE_LABELS: readonly { id: number; label: string }[] = [
  { id: 0, label: "No Tag" },
  { id: 1001, label: "Master" },
  { id: 1002, label: "Mix" },
  { id: 1003, label: "Rough Mix" },
  { id: 1004, label: "Stems" },
  { id: 1005, label: "Instrumental" },
  { id: 1006, label: "A Cappella" },
  { id: 1007, label: "Demo" },
  { id: 2000, label: "Image" },
  { id: 2001, label: "Artwork" },
  { id: 2002, label: "Photo" },
  { id: 3001, label: "Music Video" },
  { id: 3002, label: "Lyric Video" },
  { id: 4001, label: "Lyrics" },
  { id: 4002, label: "Lead Sheet" },
  { id: 4003, label: "Split Sheet" },
  { id: 4004, label: "Contract" },
  { id: 4005, label: "Label Copy" },
  { id: 9001, label: "Other" },
];

export function isFileLabel(label: number): boolean {
  return FILE_LABELS.some((entry) => entry.id === label);
}
