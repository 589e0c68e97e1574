import { memo, useCallback, useEffect, useRef, useState } from "react";
import { theme } from "../../controls/theme";
import { PRODUCTION_CONTACT_EMAIL, TUTORIAL_VIDEO_URLS } from "../../settings";
import { LoaderAnimation } from "../loading/LoaderAnimation";
import { chooseVideo, initialVideoEntries, tutorialVideoAddresses, type VideoEntry } from "./helpVideos";
import "./help.css";

/** The wait between a player's load and the players taking the placeholders' place. */
export const PLAYERS_SETTLE_MS = 400;

const placeholderStyle = { width: 85, height: 75, background: "transparent" };

interface VideoPlayerProps {
  entry: VideoEntry;
  loading: boolean;
  onLoad: () => void;
}

function VideoPlayer({ entry, loading, onLoad }: VideoPlayerProps) {
  if (!entry.src) return null;
  return (
    <>
      <iframe
        src={entry.src}
        title={entry.title}
        // The player runs its own scripts on its own origin; nothing else of the page is open to it.
        sandbox="allow-scripts allow-same-origin"
        allow="fullscreen"
        allowFullScreen
        className={loading ? "help-player help-player-loading" : "help-player"}
        onLoad={onLoad}
      />
      {loading && (
        <div className="help-placeholder">
          <LoaderAnimation theme="light" style={placeholderStyle} />
        </div>
      )}
    </>
  );
}

/** The tutorial videos, one large and the others to choose from, and the production managers' offer. */
export const HelpPage = memo(function HelpPage() {
  const [entries, setEntries] = useState(() =>
    initialVideoEntries(tutorialVideoAddresses(TUTORIAL_VIDEO_URLS)),
  );
  const [loading, setLoading] = useState(true);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settling.current), []);

  const onPlayerLoad = useCallback(() => {
    if (settling.current !== undefined) return;
    settling.current = setTimeout(() => {
      settling.current = undefined;
      setLoading(false);
    }, PLAYERS_SETTLE_MS);
  }, []);

  const choose = (name: string) => {
    setLoading(true);
    setEntries((current) => chooseVideo(current, name));
  };

  const [active, ...others] = entries;
  return (
    <div className="help-page">
      <div className="help-video-box help-video-large">
        {/* A new large video is a new player, which reports its own load. */}
        <VideoPlayer key={active.name} entry={active} loading={loading} onLoad={onPlayerLoad} />
      </div>
      <div className="help-video-row">
        {others.map((entry) => (
          <div key={entry.name} className="help-video-box" data-video={entry.name}>
            <VideoPlayer entry={entry} loading={loading} onLoad={onPlayerLoad} />
            {entry.src && (
              <button
                type="button"
                className="help-play-button"
                aria-label={`Play ${entry.title.toLowerCase()}`}
                hidden={loading}
                onClick={() => choose(entry.name)}
              >
                <i className="fas fa-play" aria-hidden="true" />
              </button>
            )}
          </div>
        ))}
      </div>
      <section className="help-banner">
        <h2 className="help-banner-heading">CONTACT US TO HIRE OUR FULL SERVICE PRODUCTION MANAGERS</h2>
        <p className="mb-0">
          Our production managers will do all the work for you. Contact us at
          <span className="help-contact-email" style={{ color: theme.primary }}>
            {PRODUCTION_CONTACT_EMAIL}
          </span>
        </p>
      </section>
    </div>
  );
});
