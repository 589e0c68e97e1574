import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { createAppStore } from "../../store/store";
import { Header } from "./Header";

function renderHeader({ path = "/projects/recordings/7/files", username = "" } = {}) {
  const store = createAppStore({
    user: { username, notifications: null, requestStatus: "", requestLabel: "", errorMessage: "" },
  });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Header />
      </MemoryRouter>
    </Provider>,
  );
}

describe("Header", () => {
  it("names the area of the path", () => {
    renderHeader();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("PROJECTS");
  });

  it("shows the areas' buttons in their places before the account button", () => {
    renderHeader();
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      "Uploads",
      "Notifications",
      "Account",
    ]);
  });

  it.each([
    ["", false],
    ["Ann", true],
  ])("greeting for %j", (username, shown) => {
    renderHeader({ username });
    const greeting = screen.getByText(`Welcome Back ${username}`.trim());
    if (shown) expect(greeting).toHaveClass("show-greeting-message");
    else expect(greeting).not.toHaveClass("show-greeting-message");
  });
});
