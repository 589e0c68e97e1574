/** One numbering for upload and download entries. */
export const TransferStatus = {
  PENDING: 4,
  CANCELED: 3,
  IN_PROGRESS: 2,
  DONE: 1,
  ERROR: 0,
} as const;
export type TransferStatus = (typeof TransferStatus)[keyof typeof TransferStatus];

export const UploadStatus = TransferStatus;
export type UploadStatus = TransferStatus;
export const DownloadStatus = TransferStatus;
export type DownloadStatus = TransferStatus;
