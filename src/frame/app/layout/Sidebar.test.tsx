import { sessionInitialState } from "../../store/sessionSlice";
import { signedInAuth } from "../../../testing/signedInAuth";
import { StrictMode } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { createAppStore, type AppPreloadedState } from "../../store/store";
import { Sidebar } from "./Sidebar";

afterEach(() => {
  document.body.className = "";
});

function renderSidebar({ width = 1500, path = "/projects", freshInstall = false, strict = false } = {}) {
  window.innerWidth = width;
  const preloaded: AppPreloadedState = {
    session: { ...sessionInitialState, showFreshInstallInfo: freshInstall },
  };
  const store = createAppStore(preloaded);
  const sidebar = (
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Sidebar />
      </MemoryRouter>
    </Provider>
  );
  render(strict ? <StrictMode>{sidebar}</StrictMode> : sidebar);
  return store;
}

const user = userEvent.setup();

describe("Sidebar", () => {
  it("collapses and expands on a wide window", async () => {
    renderSidebar({ width: 1500 });
    await user.click(screen.getByRole("button", { name: "HIDE MENU" }));
    expect(document.body).toHaveClass("sidebar-collapsed");
    expect(screen.queryByText("PROJECTS")).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "PROJECTS" })).toBeInTheDocument();
    expect(screen.getByText("LOGOUT")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Show menu" }));
    expect(document.body).not.toHaveClass("sidebar-collapsed");
    expect(screen.getByText("PROJECTS")).toBeInTheDocument();
  });

  it("ignores the toggle on a window 1280 pixels wide", async () => {
    renderSidebar({ width: 1280 });
    await user.click(screen.getByRole("button", { name: "HIDE MENU" }));
    expect(document.body).not.toHaveClass("sidebar-collapsed");
    expect(screen.getByText("PROJECTS")).toBeInTheDocument();
  });

  it("marks the projects entry active on a project files page", () => {
    renderSidebar({ path: "/projects/recordings/7/files" });
    expect(screen.getByRole("link", { name: "PROJECTS" })).toHaveClass("sidebar-nav-link", "active");
    expect(screen.getByRole("link", { name: "EDITOR" })).not.toHaveClass("active");
  });

  it.each([
    ["", false],
    [" under StrictMode, whose effects run twice", true],
  ])("opens the fresh-install invitation once and lowers the flag%s", (_mode, strict) => {
    const store = renderSidebar({ freshInstall: true, strict });
    expect(store.getState().modal.modalStack.map((entry) => entry.modalType)).toEqual([
      "FRESH_INSTALL_MODAL",
    ]);
    expect(store.getState().modal.modalStack[0].props).toMatchObject({
      size: "lg",
      removeHeaderPadding: true,
    });
    expect(store.getState().session.showFreshInstallInfo).toBe(false);
  });

  it("signs out from LOGOUT", async () => {
    const store = createAppStore({ auth: signedInAuth() });
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={["/projects"]}>
          <Sidebar />
        </MemoryRouter>
      </Provider>,
    );
    await user.click(screen.getByRole("link", { name: "LOGOUT" }));
    expect(store.getState().auth).toMatchObject({ userToken: "", tokenStatus: "" });
  });
});
