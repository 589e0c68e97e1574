import { useState } from "react";
import CloseButton from "react-bootstrap/CloseButton";
import Fade from "react-bootstrap/Fade";
import { alertStyleClass, canDismissAlert } from "../../store/alertLevels";
import { hideAlertToast } from "../../store/alertToastActions";
import type { AlertMessage } from "../../store/alertToastSlice";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import "../../../assets/theme.css";

function hasContent(message: AlertMessage): boolean {
  return message !== "" && message !== null && message !== undefined && message !== false;
}

const urgentStyleClasses: ReadonlySet<string> = new Set(["error", "warning"]);

/** The one alert of the program, drawn under the page header; it stays until closed or replaced. */
export function AlertToast() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.alertToast);
  const visible = hasContent(alert.message);
  // The alert fades out after its message is cleared, so the last one shown stays drawn until then.
  const [drawn, setDrawn] = useState(alert);
  if (visible && drawn !== alert) setDrawn(alert);

  const styleClass = alertStyleClass(drawn.level);
  return (
    <Fade in={visible} mountOnEnter unmountOnExit>
      <div
        className={`alert-toast-container ${styleClass}`}
        role={urgentStyleClasses.has(styleClass) ? "alert" : "status"}
      >
        <div className="alert-toast-message">{drawn.message}</div>
        {canDismissAlert(drawn.level) && (
          <CloseButton aria-label="Close alert" onClick={() => dispatch(hideAlertToast())} />
        )}
      </div>
    </Fade>
  );
}
