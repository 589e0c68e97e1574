import { authInitialState } from "./authSlice";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../../testing/testServer";
import { installedRecordingStore } from "../../testing/recordingStore";
import type { AppPreloadedState } from "../store/store";
import { LoginPage } from "./LoginPage";

vi.mock("../settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    AUTH_API: "http://auth.test",
    FORGOT_PASSWORD: "https://account.test/forgot",
    CREATE_ACCOUNT: "https://account.test/create",
  }),
);

const server = setupTestServer();

function renderLoginPage(preloaded?: AppPreloadedState) {
  const { store } = installedRecordingStore(preloaded);
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/login"]}>
        <Routes>
          <Route path="/login" element={<LoginPage />} />
          <Route path="/projects" element={<p>Projects page</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const user = userEvent.setup();

async function signIn(email: string, password: string) {
  if (email) await user.type(screen.getByPlaceholderText("Username"), email);
  if (password) await user.type(screen.getByPlaceholderText("Password"), password);
  await user.click(screen.getByRole("button", { name: "Sign In" }));
}

describe("LoginPage", () => {
  it("sends the trimmed address and the Base64 of the password's UTF-8 bytes, then moves on", async () => {
    let body: Record<string, unknown> = {};
    server.use(
      http.post("http://auth.test/", async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ id: 4, token: "t-1", profileId: 9, storage_usage: 1200 });
      }),
    );
    const store = renderLoginPage();
    await signIn("  ann@example.com ", "pässwörd");
    expect(await screen.findByText("Projects page")).toBeInTheDocument();
    expect(body).toEqual({ user_email: "ann@example.com", user_password: "cMOkc3N3w7ZyZA==", product: 0 });
    expect(store.getState().auth).toMatchObject({
      userEmail: "  ann@example.com ",
      userId: 4,
      userToken: "t-1",
      userProfileId: 9,
      tokenStatus: "VALID_TOKEN",
    });
  });

  it.each([
    [
      "a 200 without profileId",
      () => HttpResponse.json({ id: 4, token: "t-1" }),
      "Whooops!, Something went wrong when trying to log in. Please try again.",
    ],
    [
      "401",
      () => HttpResponse.json({ message: "no" }, { status: 401 }),
      "Invalid email address and/or password",
    ],
    [
      "422",
      () => HttpResponse.json({ message: "no" }, { status: 422 }),
      "Invalid email address and/or password",
    ],
    [
      "500",
      () => HttpResponse.json({}, { status: 500 }),
      "Hiccup detected while logging in. Please try again later.",
    ],
    ["no answer", () => HttpResponse.error(), null],
  ])("%s keeps the page and shows its message under the address", async (_case, answer, message) => {
    server.use(http.post("http://auth.test/", answer));
    const store = renderLoginPage();
    await signIn("ann@example.com", "wrong");
    await waitFor(() => expect(store.getState().auth.loginRequestStatus).not.toBe("REQUEST_LOADING"));
    expect(screen.queryByText("Projects page")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Sign In" })).toBeEnabled();
    if (message) await screen.findByText(message);
    expect(screen.getByPlaceholderText("Username")).toHaveAccessibleDescription(message ?? "");
    expect(screen.getByPlaceholderText("Password")).toHaveAccessibleDescription("");
    expect(store.getState().auth.userToken).toBe("");
  });

  it("stops an empty form with the rules' messages and sends nothing", async () => {
    const sent = vi.fn();
    server.use(http.post("http://auth.test/", sent));
    renderLoginPage();
    await signIn("", "");
    expect(await screen.findByText("Please enter an email address")).toBeInTheDocument();
    expect(screen.getByText("Please enter a password")).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
  });

  it("submits with Enter", async () => {
    server.use(http.post("http://auth.test/", () => HttpResponse.json({}, { status: 401 })));
    renderLoginPage();
    await user.type(screen.getByPlaceholderText("Username"), "ann@example.com");
    await user.type(screen.getByPlaceholderText("Password"), "wrong{Enter}");
    expect(await screen.findByText("Invalid email address and/or password")).toBeInTheDocument();
  });

  it("shows an ended session's message once the password field is left", async () => {
    renderLoginPage({
      auth: {
        ...authInitialState,
        tokenStatus: "INVALID_TOKEN",
        errorMessage: "User session expired. Please log in again.",
      },
    });
    expect(screen.queryByText("User session expired. Please log in again.")).not.toBeInTheDocument();
    await user.click(screen.getByPlaceholderText("Password"));
    await user.tab();
    expect(screen.getByPlaceholderText("Username")).toHaveAccessibleDescription(
      "User session expired. Please log in again.",
    );
  });

  it("stays on a stored token without its user id", () => {
    renderLoginPage({
      auth: {
        ...authInitialState,
        userEmail: "ann@example.com",
        userToken: "t-1",
        tokenStatus: "VALID_TOKEN",
      },
    });
    expect(screen.getByRole("button", { name: "Sign In" })).toBeInTheDocument();
    expect(screen.queryByText("Projects page")).not.toBeInTheDocument();
  });

  it.each([
    ["Forgot Password?", "https://account.test/forgot", "Forgot my Password"],
    ["Create Account", "https://account.test/create", "Create Account"],
  ])("%s opens its page in a named window", async (label, address, name) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderLoginPage();
    await user.click(screen.getByRole("button", { name: label }));
    expect(open).toHaveBeenCalledWith(address, name, "width=1000,height=750");
    open.mockRestore();
  });
});
