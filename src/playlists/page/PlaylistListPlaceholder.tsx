const BARS = Array.from({ length: 10 }, (_, index) => index);

/** What the list shows until the first list answer: ten glowing bars. */
export function PlaylistListPlaceholder({ className = "" }: { className?: string }) {
  return (
    <div className={`placeholder-glow ${className}`.trim()} aria-busy="true">
      {BARS.map((bar) => (
        <span key={bar} className="placeholder playlist-list-item__placeholder w-100" />
      ))}
    </div>
  );
}
