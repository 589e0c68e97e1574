import type { ReactNode } from "react";
import { Header } from "./Header";

export function ContentWrapper({ children }: { children: ReactNode }) {
  return (
    <main className="content-wrapper">
      <Header />
      <div className="page-container">{children}</div>
    </main>
  );
}
