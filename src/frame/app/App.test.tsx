import { sessionInitialState } from "../store/sessionSlice";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { installedRecordingStore } from "../../testing/recordingStore";
import { createAppStore, type AppPreloadedState } from "../store/store";
import { App } from "./App";
import { SignedInRoutes } from "./SignedInRoutes";

vi.mock("../settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    AUTH_API: "http://auth.test",
    FILES_API: "http://files.test/",
    USER_DATA_API: "http://people.test/api/profile/",
    NOTIFICATIONS_API: "http://notes.test",
    PROJECTS_API: "http://projects.test",
    PROFILES_API: "http://profiles.test/api/profiles",
  }),
);

// The animation player needs a real canvas; the loader's place is what counts here.
vi.mock("./loading/LoadingScreen", () => ({ LoadingScreen: () => <p>Loading</p> }));

const checks = vi.fn();
const labelsOk = http.get("http://files.test/meta/detail-labels", () =>
  HttpResponse.json({ labels: [{ id: 1, label: "Mix" }] }),
);
const server = setupTestServer(
  http.post("http://auth.test/check-token", () => {
    checks();
    return HttpResponse.json({ auth_passed: true, storage_usage: 10 });
  }),
  labelsOk,
  http.get("http://files.test/user/file-usage", () => HttpResponse.json(10)),
  http.post("http://people.test/api/profile/fetch", () =>
    HttpResponse.json({ creditedName: "Ann", aliases: [] }),
  ),
  http.get("http://profiles.test/api/profiles/", () => HttpResponse.json({ profiles: [] })),
  http.get("http://notes.test/notification", () => HttpResponse.json({ notifications: [] })),
  http.get("http://projects.test/user", () => HttpResponse.json({ data: { recordings: [], albums: [] } })),
  http.get("http://projects.test/user/editable", () =>
    HttpResponse.json({ data: { recordings: [], albums: [] } }),
  ),
);
afterEach(() => {
  checks.mockClear();
  document.body.className = "";
});

function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

function stored(userId: string | number, userToken: string): AppPreloadedState {
  return {
    auth: signedInAuth({ userId, userToken, tokenStatus: "" }),
    session: { ...sessionInitialState, showFreshInstallInfo: false },
  };
}

function renderApp(path: string, preloaded?: AppPreloadedState) {
  const { store } = installedRecordingStore(preloaded);
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <App />
        <Location />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const location = () => screen.getByRole("status", { name: "location" }).textContent;

describe("App", () => {
  it("sends a signed-out visitor to the sign-in page", () => {
    renderApp("/projects");
    expect(screen.getByRole("button", { name: "Sign In" })).toBeInTheDocument();
    expect(location()).toBe("/login");
  });

  it("stays on the sign-in page with a token but no user id, and checks nothing", async () => {
    renderApp("/", stored("", "t-1"));
    expect(screen.getByRole("button", { name: "Sign In" })).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(checks).not.toHaveBeenCalled();
    expect(location()).toBe("/login");
  });

  it("checks a stored token, waits for the figures, then lands on the projects page", async () => {
    const store = renderApp("/", stored(4, "t-1"));
    expect(await screen.findByRole("heading", { name: "PROJECTS", level: 1 })).toBeInTheDocument();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(location()).toBe("/projects");
    expect(screen.getByRole("navigation", { name: "Main" })).toBeInTheDocument();
    expect(store.getState().files.fileLabelDetails).toEqual({ 1: "Mix" });
    expect(await screen.findByText("Welcome Back Ann")).toBeInTheDocument();
  });

  it("offers a way out when a start-up figure does not come", async () => {
    server.use(
      http.get("http://files.test/meta/detail-labels", () => HttpResponse.json({}, { status: 500 })),
    );
    renderApp("/", stored(4, "t-1"));
    const retry = await screen.findByRole("button", { name: "Try again" });
    server.use(labelsOk);
    await userEvent.click(retry);
    expect(await screen.findByRole("heading", { name: "PROJECTS", level: 1 })).toBeInTheDocument();
  });

  it("signs out from the failed loader", async () => {
    server.use(
      http.get("http://files.test/meta/detail-labels", () => HttpResponse.json({}, { status: 500 })),
    );
    const store = renderApp("/", stored(4, "t-1"));
    await userEvent.click(await screen.findByRole("button", { name: "Sign out" }));
    expect(await screen.findByRole("button", { name: "Sign In" })).toBeInTheDocument();
    expect(store.getState().auth.userToken).toBe("");
  });

  // Each route draws its own page: the files page, given no project data here, says so.
  it.each([
    ["/", "WELCOME TO VELMORA!", "/projects"],
    ["/playlists/42", "Playlists", "/playlists/42"],
    [
      "/projects/recordings/7/files",
      "The project's files could not be fetched.",
      "/projects/recordings/7/files",
    ],
    ["/edit/credits", "GET STARTED", "/edit/credits"],
    ["/profile-manager", "SAVED PROFILES", "/profile-manager"],
    ["/indie-upload", null, "/indie-upload"],
  ])("signed in, %s shows %s", async (path, page, finalPath) => {
    const store = createAppStore(stored(4, "t-1"));
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={[path]}>
          <SignedInRoutes />
          <Location />
        </MemoryRouter>
      </Provider>,
    );
    expect(location()).toBe(finalPath);
    // A page may fetch what it shows first.
    const shown = () => [
      ...screen.queryAllByRole("heading", { level: 2 }).map((heading) => heading.textContent),
      ...screen.queryAllByText("The project's files could not be fetched.").map((line) => line.textContent),
    ];
    await waitFor(() => expect(shown()).toEqual(page ? [page] : []));
  });

  it("reports a lost connection and hides the report when it is back", async () => {
    renderApp("/", stored(4, "t-1"));
    await screen.findByRole("heading", { name: "PROJECTS", level: 1 });
    act(() => void window.dispatchEvent(new Event("offline")));
    expect(screen.getByText("Gremlins detected: Could not connect to the Internet.")).toBeInTheDocument();
    act(() => void window.dispatchEvent(new Event("online")));
    await waitFor(() =>
      expect(
        screen.queryByText("Gremlins detected: Could not connect to the Internet."),
      ).not.toBeInTheDocument(),
    );
  });
});
