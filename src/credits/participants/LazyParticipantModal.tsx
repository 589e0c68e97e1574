import { lazy, Suspense, useState } from "react";
import type { ParticipantModalProps } from "./useParticipantDialog";

const ParticipantModal = lazy(() =>
  import("./ParticipantModal").then((module) => ({ default: module.ParticipantModal })),
);

/**
 * The participant dialog, which arrives as its own chunk when it is first opened; from then on it stays, so
 * what it holds between openings survives as when drawn directly.
 */
export function LazyParticipantModal(props: ParticipantModalProps) {
  const [wanted, setWanted] = useState(props.show);
  if (props.show && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ParticipantModal {...props} />
    </Suspense>
  );
}
