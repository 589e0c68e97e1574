/*
 * A form for a playlist's access mode, password and download permission, filled from the store and
 * written in one call on Save. The mode cards and the download switch write into the form by
 * setValue, and the watched values flow back to draw the selected card, the password field and the
 * switch. The password field exists only in the protected mode, where the schema also requires it.
 * Copying the link stands apart from the form: it uses the stored playlist's address and briefly
 * shows a tooltip.
 */
import { useEffect, useRef } from "react";
import Modal from "react-bootstrap/Modal";
import Overlay from "react-bootstrap/Overlay";
import Tooltip from "react-bootstrap/Tooltip";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm, useWatch } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { ToggleSwitch } from "../../frame/controls/ToggleSwitch";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { inBackground } from "../../projects/page/inBackground";
import { shownError } from "../../projects/creation/shownError";
import { getPlaylistAccess } from "../playlistAccess";
import { PlaylistAccess, type PlaylistEntry, type PlaylistId } from "../playlistRecords";
import { getPlaylistShareUrl } from "../playlistShareUrl";
import { setPlaylistAccess } from "../playlistWrites";
import { copyText } from "./copyText";
import { sharePlaylistSchema, type ShareValues } from "./playlistSchemas";
import { useCopiedMark } from "./useCopiedMark";

/**
 * Each card's mode is both its React key and the value it writes into the form, so modes must not
 * repeat. The order here is the order on screen.
 */
const ACCESS_CARDS = [
  {
    title: "Hidden for Everyone",
    description: "The playlist is only visible to you in the Vantoro and the link is disabled",
    icon: "fas fa-eye-slash",
    mode: PlaylistAccess.PRIVATE,
  },
  {
    title: "Anyone with the Link",
    description: "Anyone with the link to the playlist can view",
    icon: "fas fa-globe",
    mode: PlaylistAccess.PUBLIC,
  },
  {
    title: "Password Protected",
    description: "Anyone with a link to the playlist needs a password to view",
    icon: "fas fa-lock",
    mode: PlaylistAccess.PASSWORD,
  },
] as const;

// The stored password is never shown: a protected playlist asks for it again.
function startValues(entry: PlaylistEntry | null): ShareValues {
  // The mode is derived from the stored playlist rather than read from a single field. Downloads
  // count as allowed while the playlist's content is not loaded, and a stored false is kept
  // because ?? replaces only null and undefined.
  return {
    accessControlType: getPlaylistAccess(entry?.playlist),
    password: "",
    allowDownloads: entry?.playlist?.allowDownloads ?? true,
  };
}

/** Sets who may open the playlist's page, its password and whether its files may be downloaded. */
export function SharePlaylistModal({ playlistId }: { playlistId: PlaylistId }) {
  // The playlist is read from the store by id, so the dialog needs no more than the id from its
  // opener.
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.playlists.playlistsById?.[idKey(playlistId)] ?? null);
  // Only the password is registered as an input. The other two values enter through these
  // defaults, setValue and reset.
  const { register, handleSubmit, formState, reset, setValue, control } = useForm<ShareValues>({
    defaultValues: startValues(entry),
    resolver: yupResolver(sharePlaylistSchema),
    mode: "all",
  });
  // Subscribes to the values the markup depends on; without it, a setValue call from a card or the
  // switch would not redraw them. The names and the destructured values must stay in the same
  // order.
  const [access, password, allowDownloads] = useWatch({
    control,
    name: ["accessControlType", "password", "allowDownloads"],
  });
  // The tooltip stays for one second after the latest click on Copy Link.
  const [copied, markCopied] = useCopiedMark(1_000);
  // Points at a span around the button, giving the overlay a DOM element to place its tooltip
  // against.
  const copyLinkButton = useRef<HTMLSpanElement>(null);
  // Without an address (no slug yet) there is nothing to copy.
  const shareUrl = getPlaylistShareUrl(entry);

  useEffect(() => {
    dispatch(setModalTitle("SHARE PLAYLIST"));
  }, [dispatch]);
  // Refills the form whenever the stored entry is replaced, for example when its content arrives
  // after the dialog opened. Unsaved choices and a typed password are lost at that moment.
  useEffect(() => {
    reset(startValues(entry));
  }, [entry, reset]);

  // Reached only when the schema passes, so a protected playlist arrives here with a password that
  // is not empty.
  const save = handleSubmit(async (values) => {
    try {
      // The password can still hold text typed before the user switched to another card, because
      // the form keeps the values of unmounted inputs. The mode, not the presence of a password,
      // must decide what is stored.
      await dispatch(
        setPlaylistAccess(playlistId, values.accessControlType, values.password, values.allowDownloads),
      );
    } finally {
      // Hides the dialog after success and failure alike, once the write has settled.
      dispatch(hideModal());
    }
  });
  // Also feeds the field's invalid state, so the red mark and the message appear together.
  const passwordError = shownError(formState, "password");

  return (
    <form noValidate onSubmit={(event) => inBackground(save(event))}>
      <Modal.Body>
        <div role="radiogroup" aria-label="Access">
          {ACCESS_CARDS.map((card) => (
            <button
              key={card.mode}
              type="button"
              role="radio"
              aria-checked={access === card.mode}
              className={`share-access-card ${access === card.mode ? "share-access-card--selected" : ""}`}
              onClick={() => setValue("accessControlType", card.mode, { shouldValidate: true })}
            >
              <i className={card.icon} aria-hidden="true" />
              <span>
                <b className="d-block">{card.title}</b>
                <small>{card.description}</small>
              </span>
            </button>
          ))}
        </div>
        {access === PlaylistAccess.PASSWORD && (
          <div className="position-relative mt-3">
            <input
              className="share-username-trap"
              type="text"
              name="username"
              value=""
              readOnly
              inert
              autoComplete="username"
            />
            <FormInput
              {...register("password")}
              id="share-playlist-password"
              label="Playlist Password"
              placeholder="Enter Password"
              showEyeToggle
              autoComplete="new-password"
              isInvalid={Boolean(passwordError)}
              errorMessage={passwordError}
              buttonLabel="Copy"
              buttonLeftIcon="fas fa-copy"
              isButtonDisabled={!password}
              onButtonClick={() => copyText(password)}
            />
          </div>
        )}
        <hr />
        <ToggleSwitch
          id="share-allow-downloads"
          label="Allow Downloads from Share Link"
          checked={allowDownloads}
          onChange={(event) => setValue("allowDownloads", event.target.checked)}
        />
      </Modal.Body>
      <Modal.Footer className="justify-content-between">
        <span ref={copyLinkButton}>
          <Button
            label="Copy Link"
            leftIcon="fas fa-link"
            isDisabled={!shareUrl}
            onClick={() => {
              // Copies the address of the stored playlist; a mode chosen but not yet saved plays
              // no part in it.
              copyText(shareUrl);
              markCopied();
            }}
          />
        </span>
        <Overlay target={copyLinkButton} show={copied} placement="top">
          <Tooltip id="share-copy-link-tooltip">Copied!</Tooltip>
        </Overlay>
        <span className="d-flex gap-2">
          <Button label="Cancel" onClick={() => dispatch(hideModal())} />
          <Button label="Save" theme="dark" type="submit" isLoading={formState.isSubmitting} />
        </span>
      </Modal.Footer>
    </form>
  );
}
