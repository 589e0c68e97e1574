import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "bootstrap/dist/css/bootstrap.min.css";
import "bootstrap-icons/font/bootstrap-icons.css";

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <main>Velmora Vantoro</main>
  </StrictMode>,
);
