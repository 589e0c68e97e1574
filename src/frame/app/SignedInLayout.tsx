import { DownloadManager } from "../../files/DownloadManager";
import { Sidebar } from "./layout/Sidebar";
import { SignedInRoutes } from "./SignedInRoutes";

export function SignedInLayout() {
  return (
    <>
      <DownloadManager />
      <Sidebar />
      <SignedInRoutes />
    </>
  );
}
