/*
 * Guesses the project of an audio row from its file name. When the row is ready, the name without
 * its extension goes to the parser, and the answer is looked up in the title index: a hit links
 * the existing option, otherwise a new recording is proposed. The returned flag is true while the
 * request runs.
 */
import { useEffect, useRef, useState } from "react";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { nameWithoutExtension, type PlaylistUploadRow } from "./playlistUploadRows";
import type { ProjectOption } from "./projectOptions";
import { findProjectMatch, type TitleIndex } from "./titleDetection";
import { predictFileTitle } from "./titlePrediction";

export type DetectionLinks = {
  linkOption: (detected: boolean, option: ProjectOption) => void;
  linkNewRecording: (detected: boolean, title: string, artist?: string) => void;
};

/**
 * Fills an untouched audio row from its file name once per row instance: the start is marked before the call,
 * so an effect that runs twice sends one request.
 */
export function useTitleDetection(
  row: PlaylistUploadRow | undefined,
  titleIndex: TitleIndex | null,
  { linkOption, linkNewRecording }: DetectionLinks,
): boolean {
  const dispatch = useAppDispatch();
  const detectOn = useAppSelector((state) => state.session.detectTitleAndArtistByDefault);
  // A ref changes at once and without a render, so a second effect run already sees it.
  const started = useRef(false);
  const shown = useRef(true);
  const [detecting, setDetecting] = useState(false);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Any title or artist already in the row rules detection out, so typed text is not replaced.
  const ready =
    detectOn && !!row && row.isAudioFile && !row.projectTitle && !row.projectArtist && !!titleIndex;
  const fileName = row?.fileName ?? "";
  useEffect(() => {
    if (!ready || started.current || !titleIndex) return;
    started.current = true;
    setDetecting(true);
    void dispatch(predictFileTitle(nameWithoutExtension(fileName)))
      .then((outcome) => {
        const title = outcome ? (outcome.prediction.title ?? "") : "";
        // A failed call, a missing title or a row that is gone by now changes nothing.
        if (!shown.current || !outcome || !title) return;
        const artist = outcome.prediction.mainArtistName ?? "";
        const match = findProjectMatch(titleIndex, title, artist);
        if (match) linkOption(true, match);
        else linkNewRecording(true, title, artist);
      })
      .finally(() => {
        // Reached after failures as well, so the busy state does not stick.
        if (shown.current) setDetecting(false);
      });
  }, [dispatch, ready, titleIndex, fileName, linkOption, linkNewRecording]);

  return detecting;
}
