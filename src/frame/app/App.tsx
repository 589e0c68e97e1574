import { VALIDATING_TOKEN } from "../signIn/authActions";
import { useAppSelector } from "../store/hooks";
import { useConnectivityAlert } from "./connectivityAlert";
import { ModalHost } from "./modals/ModalHost";
import { useNotificationPoll } from "./notificationPoll";
import { selectSignedInBranch } from "../signIn/signedInBranch";
import { SignedInLayout } from "./SignedInLayout";
import { SignedOutRoutes } from "./SignedOutRoutes";
import { StartupLoader } from "./StartupLoader";
import { selectStartupFiguresMissing, useStartupLoads } from "./startupLoads";
import { useTokenEffect } from "./tokenEffect";
import "./app.css";

export function App() {
  const startup = useStartupLoads();
  useTokenEffect(startup.start);
  useNotificationPoll();
  useConnectivityAlert();

  const signedIn = useAppSelector(selectSignedInBranch);
  const validating = useAppSelector((state) => state.auth.tokenStatus === VALIDATING_TOKEN);
  const figuresMissing = useAppSelector(selectStartupFiguresMissing);

  let content;
  if (!signedIn) content = <SignedOutRoutes />;
  else if (validating || figuresMissing)
    content = <StartupLoader failed={!validating && startup.settled} onRetry={startup.retry} />;
  else content = <SignedInLayout />;

  return (
    <div className="wrapper">
      <ModalHost />
      {content}
    </div>
  );
}
