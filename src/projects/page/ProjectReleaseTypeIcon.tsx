/** Tells album rows from recording rows. */
export function ProjectReleaseTypeIcon({ isAlbum }: { isAlbum: boolean }) {
  return isAlbum ? (
    <img src="img/album-black-24-dp.svg" alt="album" width={24} height={24} />
  ) : (
    <img src="img/music-video-black-24-dp.svg" alt="recording" width={24} height={24} />
  );
}
