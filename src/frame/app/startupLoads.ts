import { useCallback, useRef, useState } from "react";
import { useStore } from "react-redux";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import type { AppThunk, RootState } from "../store/store";
import { startupFigures } from "./startupFigures";
import { fetchUserData } from "./userData";

export function selectStartupFiguresMissing(state: RootState): boolean {
  return startupFigures().some((figure) => figure.isMissing(state));
}

// The loads the loader waits for, as far as their figures are still missing.
function missingFigureLoads(): AppThunk<Promise<unknown>[]> {
  return (dispatch, getState) =>
    startupFigures()
      .filter((figure) => figure.isMissing(getState()))
      .map((figure) => dispatch(figure.load()));
}

function startFigureLoads(): AppThunk<Promise<unknown>[]> {
  return (dispatch) =>
    startupFigures()
      .filter((figure) => figure.loadAtStart)
      .map((figure) => dispatch(figure.load()));
}

export interface StartupLoads {
  // True once the last round of loads of this session has ended, however it ended.
  settled: boolean;
  start: () => void;
  retry: () => void;
}

// Failures of these loads are reported by the loads themselves; here they only end the wait.
export function useStartupLoads(): StartupLoads {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userToken = useAppSelector((state) => state.auth.userToken);
  // The session whose last round has ended: a round of an earlier session counts for nothing.
  const [settledToken, setSettledToken] = useState<string | null>(null);
  const round = useRef(0);

  const awaitRound = useCallback(
    (loads: Promise<unknown>[]) => {
      const current = ++round.current;
      const token = store.getState().auth.userToken;
      setSettledToken(null);
      void Promise.allSettled(loads).then(() => {
        if (round.current === current) setSettledToken(token);
      });
    },
    [store],
  );

  const start = useCallback(() => {
    dispatch(fetchUserData()).catch(() => {});
    awaitRound(dispatch(startFigureLoads()));
  }, [dispatch, awaitRound]);

  const retry = useCallback(() => awaitRound(dispatch(missingFigureLoads())), [dispatch, awaitRound]);

  return { settled: settledToken !== null && settledToken === userToken, start, retry };
}
