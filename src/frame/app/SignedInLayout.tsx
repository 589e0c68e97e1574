import { Sidebar } from "./layout/Sidebar";
import { SignedInRoutes } from "./SignedInRoutes";

export function SignedInLayout() {
  return (
    <>
      <Sidebar />
      <SignedInRoutes />
    </>
  );
}
