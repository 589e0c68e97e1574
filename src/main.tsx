import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { HashRouter } from "react-router";
import "bootstrap/dist/css/bootstrap.min.css";
// Only the solid icon face: the page draws no regular, brand or version 4 icon.
import "@fortawesome/fontawesome-free/css/fontawesome.min.css";
import "@fortawesome/fontawesome-free/css/solid.min.css";
import "./areas";
import { App } from "./frame/app/App";
import { silenceConsoleUnlessStaging } from "./frame/app/consoleOutput";
import { installServiceClients } from "./frame/services/clients";
import { STAGING } from "./frame/settings";
import { createAppStore } from "./frame/store/store";

silenceConsoleUnlessStaging(STAGING);
const store = createAppStore();
installServiceClients(store);
// Every start begins at "/", as when the desktop host loads the page from its file.
window.history.replaceState(null, "", "#/");

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <Provider store={store}>
      <HashRouter>
        <App />
      </HashRouter>
    </Provider>
  </StrictMode>,
);
