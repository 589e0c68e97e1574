import { Button } from "../controls/Button";
import { theme } from "../controls/theme";
import { useAppDispatch } from "../store/hooks";
import { LoadingScreen } from "./loading/LoadingScreen";
import { logout } from "./sessionEnd";

export const STARTUP_FAILED_MESSAGE = "We could not load your account's start-up details.";

interface StartupLoaderProps {
  // The loads have ended and a figure is still missing.
  failed: boolean;
  onRetry: () => void;
}

// The full-window loader of the start; it offers a way out instead of waiting for a figure that will not come.
export function StartupLoader({ failed, onRetry }: StartupLoaderProps) {
  const dispatch = useAppDispatch();
  return (
    <div className="startup-loader" style={{ height: "100vh", backgroundColor: theme.backgroundDark }}>
      {failed ? (
        <div
          className="d-flex flex-column align-items-center justify-content-center h-100 gap-3 text-white"
          role="alert"
        >
          <p className="mb-0">{STARTUP_FAILED_MESSAGE}</p>
          <div className="d-flex gap-2">
            <Button label="Try again" onClick={onRetry} />
            <Button label="Sign out" onClick={() => dispatch(logout())} />
          </div>
        </div>
      ) : (
        <LoadingScreen theme="dark" />
      )}
    </div>
  );
}
