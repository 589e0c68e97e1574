import { layoutOverlays } from "./layoutOverlays";
import { Sidebar } from "./layout/Sidebar";
import { SignedInRoutes } from "./SignedInRoutes";

export function SignedInLayout() {
  return (
    <>
      {layoutOverlays().map(([name, Overlay]) => (
        <Overlay key={name} />
      ))}
      <Sidebar />
      <SignedInRoutes />
    </>
  );
}
