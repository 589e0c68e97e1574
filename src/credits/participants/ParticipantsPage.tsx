/*
 * Shows the credits of the current recording with a role filter, a name search and the buttons for
 * copying and adding. Role choices are written to the store at once, while the search text is held
 * locally and dispatched after a pause in typing. The editor's entry decides what can be used: a
 * read-only one disables copying and dragging and removes the ways to add. The add button changes
 * two local states, one that animates the card at the bottom and one that schedules a scroll to
 * it.
 */
import { useEffect, useRef, useState } from "react";
import { useDebouncedCallback } from "use-debounce";
import { COPY_CREDITS_FROM_MODAL, COPY_CREDITS_TO_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { SearchBar } from "../../frame/controls/SearchBar";
import { SelectInput } from "../../frame/controls/SelectInput";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { AddCreditCard } from "./AddCreditCard";
import { participantsOf } from "./copyCandidates";
import { CREDITS_FILTER_TABLE } from "./creditsFilterTable";
import { CreditsList } from "./CreditsList";
import { setParticipantsRoleFilters, setParticipantsSearchFilter } from "./participantsActions";
import type { RoleFilterOption } from "./participantsSlice";
import "./addCredit.css";

/**
 * Counted from the last change: keys pressed at 0 and 100 ms lead to one dispatch at 350 ms.
 */
export const CREDITS_SEARCH_DEBOUNCE_MS = 250;
export const ADD_CREDIT_SCROLL_DELAY_MS = 900;

// "A - Z" and "Z - A" share one value: the entries are told apart by their labels.
const labelOf = (option: RoleFilterOption) => option.label;

/** The credits of the open recording: filters, the name search, the list and the way to add a participant. */
export function ParticipantsPage() {
  const dispatch = useAppDispatch();
  // Besides filtering, any chosen entry turns dragging off in the list, even for an editor who may
  // write.
  const roleFilters = useAppSelector((state) => state.participants.roleFilters);
  const entry = useAppSelector((state) => state.projects.myEditorProfile);
  const current = useAppSelector(selectCurrentRecording);
  const readOnly = entry?.is_read_only === true;
  // Without an entry neither flag is true, so the add button, the card and the read-only notice
  // all stay away.
  const editable = entry !== undefined && !readOnly;
  const hasParticipants = (participantsOf(current)?.length ?? 0) > 0;
  const [search, setSearch] = useState("");
  const [animate, setAnimate] = useState(false);
  // A counter rather than a flag, so that every click is a change: going from 1 to 2 runs the
  // scroll effect again, while setting true twice would not. Zero means no click yet, so entering
  // the page does not scroll.
  const [scrollRequest, setScrollRequest] = useState(0);
  const card = useRef<HTMLDivElement>(null);

  // The debounced function keeps its identity between renders, so the effect below runs again just
  // when the text changes.
  const dispatchSearch = useDebouncedCallback(
    (text: string) => void dispatch(setParticipantsSearchFilter(text)),
    CREDITS_SEARCH_DEBOUNCE_MS,
  );
  // The empty text on entry too: the list starts unfiltered by name, its role choices kept.
  useEffect(() => {
    dispatchSearch(search);
  }, [search, dispatchSearch]);

  useEffect(() => {
    if (scrollRequest === 0) return;
    const timer = setTimeout(
      () => card.current?.scrollIntoView({ behavior: "smooth", block: "end" }),
      ADD_CREDIT_SCROLL_DELAY_MS,
    );
    // A new click or leaving the page cancels the pending scroll. Clicks at 0 and 500 ms therefore
    // scroll once, at 1400 ms.
    return () => clearTimeout(timer);
  }, [scrollRequest]);

  const openCopy = (modalType: string) => dispatch(showModal(modalType, { size: "lg" }));

  return (
    <div className="participants-page">
      <div className="participants-page__actions">
        <div className="col-4">
          <SelectInput<RoleFilterOption, true>
            isMulti
            dense
            fullWidth
            name="role"
            id="role"
            placeholder="Filter Roles"
            options={CREDITS_FILTER_TABLE.options}
            value={roleFilters}
            getOptionValue={labelOf}
            onChange={(chosen) => dispatch(setParticipantsRoleFilters([...(chosen ?? [])]))}
          />
        </div>
        <div className="participants-page__buttons">
          <Button
            label="Copy Credits from another Recording"
            leftIcon="fas fa-file-import"
            isDisabled={readOnly}
            onClick={() => openCopy(COPY_CREDITS_FROM_MODAL)}
          />
          <Button
            label="Copy Credits to other Recording(s)"
            leftIcon="fas fa-file-export"
            isDisabled={readOnly}
            onClick={() => openCopy(COPY_CREDITS_TO_MODAL)}
          />
          {editable && (
            <Button
              label="Add Credit"
              leftIcon="fas fa-plus"
              onClick={() => {
                // The card receives this flag together with its setter, so it can also change the
                // flag itself.
                setAnimate(true);
                setScrollRequest((request) => request + 1);
              }}
            />
          )}
        </div>
      </div>
      {hasParticipants ? (
        <>
          <div className="participants-page__search">
            <SearchBar value={search} onChange={setSearch} placeholder="Search..." />
          </div>
          <CreditsList deleteFromRecording isDragDisabled={readOnly || roleFilters.length > 0} />
        </>
      ) : (
        readOnly && (
          <div className="participants-page__empty">
            <i className="fas fa-user" aria-hidden="true" />
            <p>This recording currently contains no participants.</p>
          </div>
        )
      )}
      {editable && <AddCreditCard ref={card} animate={animate} setAnimate={setAnimate} />}
    </div>
  );
}
