import { Navigate } from "react-router";
import { LoginPage } from "../signIn/LoginPage";
import { RouteSwitch } from "./RouteSwitch";
import { routes } from "./routes";

const cases = [{ paths: [routes.Login.path], element: <LoginPage /> }];

export function SignedOutRoutes() {
  return <RouteSwitch cases={cases} fallback={<Navigate to={routes.Login.path} replace />} />;
}
