import { useEffect, useId, useRef, type ReactNode } from "react";
import Modal from "react-bootstrap/Modal";
import { useAppDispatch } from "../../store/hooks";
import { hideModal, removeModalById } from "../../store/modalActions";
import type { ModalProps, ModalSize } from "../../store/modalSlice";
import { usePrefersReducedMotion } from "./usePrefersReducedMotion";
import "../../../assets/theme.css";

export interface ModalFrameProps {
  show: boolean;
  title: string;
  modalProps: ModalProps;
  modalId: string;
  /** Place on the stack from the bottom; higher dialogs and their backdrops cover lower ones. */
  level?: number;
  children?: ReactNode;
}

const kitSizes: Record<ModalSize, "sm" | "lg" | "xl" | undefined> = {
  sm: "sm",
  md: undefined,
  lg: "lg",
  xl: "xl",
  // A closing copy carries "" for an absent size; it must keep the width it opened with.
  "": "xl",
};

// Levels above this share the top layer; deeper stacks do not happen in practice.
const TOP_LEVEL = 4;

/** The dialog of one stack entry; it leaves the stack once its closing is over. */
export function ModalFrame({ show, title, modalProps, modalId, level = 0, children }: ModalFrameProps) {
  const dispatch = useAppDispatch();
  const reducedMotion = usePrefersReducedMotion();
  const titleId = useId();
  const hiddenBeforeShown = useRef(!show);
  const { size, hideHeader = false, fullscreen = false, removeHeaderPadding = false, label } = modalProps;
  const titled = !hideHeader && Boolean(title);
  const layer = Math.min(level, TOP_LEVEL);

  // An entry hidden before its dialog ever opened has no closing to wait for.
  useEffect(() => {
    if (hiddenBeforeShown.current) dispatch(removeModalById(modalId));
  }, [dispatch, modalId]);

  const classNames = [hideHeader ? "no-header-modal" : "", fullscreen ? "fullscreen-modal" : ""];
  return (
    <Modal
      show={show}
      centered
      size={kitSizes[size ?? ""]}
      fullscreen={fullscreen ? true : undefined}
      className={classNames.join(" ").trim() || undefined}
      style={{ zIndex: 1055 + 2 * layer }}
      backdropClassName={layer > 0 ? `vv-modal-backdrop-level-${layer}` : undefined}
      animation={!reducedMotion}
      aria-labelledby={titled ? titleId : undefined}
      aria-label={titled ? undefined : label}
      onHide={() => dispatch(hideModal())}
      onExited={() => dispatch(removeModalById(modalId))}
    >
      {!hideHeader && (
        <Modal.Header
          closeButton={!removeHeaderPadding}
          className={removeHeaderPadding ? "vv-modal-header-flush" : undefined}
        >
          <Modal.Title id={titleId} as="h2" className="h5">
            {title}
          </Modal.Title>
        </Modal.Header>
      )}
      {children}
    </Modal>
  );
}
