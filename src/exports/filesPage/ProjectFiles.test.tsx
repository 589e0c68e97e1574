import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { filesInitialState } from "../../files/filesSlice";
import { TransferStatus } from "../../files/transferStatus";
import { installServiceStore } from "../../frame/services/serviceStore";
import { authInitialState } from "../../frame/signIn/authSlice";
import { createAppStore } from "../../frame/store/store";
import { projectsInitialState } from "../../projects/projectsSlice";
import { uploadEntry } from "../../testing/filesTestRecords";
import { setupTestServer } from "../../testing/testServer";
import { ProjectFiles } from "./ProjectFiles";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
    EXPORTS_API: "http://exports.test",
    PROJECTS_API: "http://projects.test",
  }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();

// The opening requests of recording 12, whose owner is the signed-in user; `files` answers the file list.
function answerOpening(files: () => Response) {
  let fileLists = 0;
  server.use(
    http.get("http://exports.test/user/recording", () => HttpResponse.json({ exports: [] })),
    http.get("http://files.test/file/project", () => {
      fileLists += 1;
      return files();
    }),
    http.get("http://projects.test/recording/editor", () =>
      HttpResponse.json({ data: { editors: [{ user_id: 7, is_owner: true, is_read_only: false }] } }),
    ),
    http.get("http://files.test/user/file-usage", () => HttpResponse.json(0)),
  );
  return () => fileLists;
}

function renderPage(address: string) {
  const store = createAppStore({
    auth: { ...authInitialState, userId: 7, userToken: "tok" },
    projects: {
      ...projectsInitialState,
      recordingsById: { 12: { id: 12, title: "Night Drive", artist: "Ana", userId: 7 } },
    },
    files: {
      ...filesInitialState,
      uploadsQueueById: {
        "7/recording/12/a.wav": uploadEntry("7/recording/12/a.wav", { status: TransferStatus.IN_PROGRESS }),
        "7/recording/12/b.wav": uploadEntry("7/recording/12/b.wav", { status: TransferStatus.PENDING }),
      },
    },
  });
  installServiceStore(store);
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[address]}>
        <ProjectFiles />
      </MemoryRouter>
    </Provider>,
  );
}

describe("ProjectFiles", () => {
  it("shows the files tab for an unknown section and counts only running uploads in the uploads tab", async () => {
    answerOpening(() => HttpResponse.json({ files: [] }));
    renderPage("/projects/recordings/12/anything");
    expect(await screen.findByRole("heading", { name: "FILES FOR NIGHT DRIVE" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "UPLOADED FILES" })).toHaveAttribute("aria-selected", "true");
    expect(
      within(screen.getByRole("tab", { name: /UPLOADS IN PROGRESS/ })).getByText("1"),
    ).toBeInTheDocument();
  });

  it("offers to try again when an opening request got no answer, and then fetches again", async () => {
    let failing = true;
    const fileLists = answerOpening(() =>
      failing ? HttpResponse.error() : HttpResponse.json({ files: [] }),
    );
    const user = userEvent.setup();
    renderPage("/projects/recordings/12/files");
    const retry = await screen.findByRole("button", { name: "Try again" });
    failing = false;
    await user.click(retry);
    expect(await screen.findByRole("heading", { name: "FILES FOR NIGHT DRIVE" })).toBeInTheDocument();
    expect(fileLists()).toBe(2);
  });

  it("shows the error page for an id that is no positive whole number, asking for nothing", () => {
    renderPage("/projects/recordings/NaN/files");
    expect(screen.getByRole("heading", { name: "Whoops!" })).toBeInTheDocument();
  });
});
