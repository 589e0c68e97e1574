import { useEffect } from "react";
import { hideAlertToast, showAlertToast } from "../store/alertToastActions";
import { useAppDispatch } from "../store/hooks";

export const OFFLINE_MESSAGE = "Gremlins detected: Could not connect to the Internet.";

export function useConnectivityAlert(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const offline = () => dispatch(showAlertToast(OFFLINE_MESSAGE, "danger"));
    const online = () => dispatch(hideAlertToast());
    window.addEventListener("offline", offline);
    window.addEventListener("online", online);
    return () => {
      window.removeEventListener("offline", offline);
      window.removeEventListener("online", online);
    };
  }, [dispatch]);
}
