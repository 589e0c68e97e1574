/*
 * Supplies the content of the rundown dialog as a list of render functions and leaves the position
 * to SlideCarousel. The carousel calls each function with its next control; the first two slides
 * pass that to their button. The last slide takes no control and brings its own button, which
 * closes the dialog through the store. No position is kept here, so a freshly mounted dialog
 * begins at the first slide.
 */
import { PillButton } from "../frame/controls/PillButton";
import { useAppDispatch } from "../frame/store/hooks";
import { hideModal } from "../frame/store/modalActions";
import { PlaylistsRundownSlide } from "./PlaylistsRundownSlide";
import { SlideCarousel, type SlideRenderer } from "./SlideCarousel";
import "./playlistsRundown.css";

const NEXT_ICON = "fas fa-chevron-right";

/**
 * Each text also serves as its React key in the list, so no two entries may be equal.
 */
const PROJECT_FEATURES = [
  "Add credits",
  "Enter and sync lyrics",
  "Generate ISRC and GRid codes",
  "Export the data to many destinations and formats",
  "Invite other collaborators to edit or view the projects",
];

/** The three-slide introduction to playlists that follows the first-start invitation. */
export function PlaylistsRundownModal() {
  const dispatch = useAppDispatch();
  // The order here is the order shown. With three slides, next takes the index from 0 to 1 and
  // then to 2, where the carousel's limit of length minus one holds it. A slide added after the
  // last one would need the present last slide to offer next instead of closing.
  const slides: SlideRenderer[] = [
    ({ next }) => (
      <PlaylistsRundownSlide
        image="img/playlists-rundown1.png"
        title={
          <div className="playlists-rundown-title">
            <small>Now you&apos;re in...</small>
            <h2>Always transfer files with Velmora</h2>
          </div>
        }
        description={
          <>
            <p>
              Send every file through Velmora&apos;s Playlists feature: the music travels with its credits, so
              everyone who worked on it can be credited and paid.
            </p>
            <p>Other transfer services do not keep track of credits or royalties.</p>
          </>
        }
        buttonLabel="Got it, let's credit em all"
        rightIcon={NEXT_ICON}
        onButtonClick={next}
      />
    ),
    ({ next }) => (
      <PlaylistsRundownSlide
        image="img/playlists-rundown2.png"
        title={<h2>Learn as you go</h2>}
        description={
          <>
            <p>You don&apos;t need to learn everything at once.</p>
            <p>
              Start with playlists and pick up the rest at your own pace: naming credits, inviting co-admins
              and registering for royalties.
            </p>
            <p>Velmora serves beginners and seasoned professionals alike.</p>
          </>
        }
        buttonLabel="Onwards to learning!"
        rightIcon={NEXT_ICON}
        onButtonClick={next}
      />
    ),
    () => (
      <PlaylistsRundownSlide
        image="img/playlists-rundown3.png"
        title={<h2>Playlists &amp; Projects</h2>}
        description={
          <>
            <p>
              Creating a Velmora Playlist and uploading to it also creates projects, in which you can do the
              following:
            </p>
            <ul>
              {PROJECT_FEATURES.map((feature) => (
                <li key={feature}>{feature}</li>
              ))}
            </ul>
            <p>Note that projects can also be created independently of playlists</p>
            <PillButton
              label="Show me the projects!"
              theme="solid-light"
              rightIcon={NEXT_ICON}
              fullWidth
              onClick={() => dispatch(hideModal())}
            />
          </>
        }
      />
    ),
  ];
  // The carousel reads currentIndex as its initial state only, so passing 0 again on a later
  // render does not throw the user back to the start.
  return <SlideCarousel slides={slides} currentIndex={0} showDots />;
}
