import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { installedRecordingStore } from "../testing/recordingStore";
import { showModal } from "../frame/store/modalActions";
import type { CommentRecord } from "./notificationRecords";
import { projectsInitialState } from "./projectsSlice";
import { ProjectCommentsModal } from "./ProjectCommentsModal";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    NOTIFICATIONS_API: "http://notifications.test",
  }),
);

// The animation player needs a canvas, which the test page lacks.
vi.mock("../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const API = "http://notifications.test";
const server = setupTestServer();

const user = userEvent.setup();

function comment(message: string, created_at: string, fields: Partial<CommentRecord> = {}): CommentRecord {
  return { message, created_at, user_name: `Author of ${message}`, user_image_path: "", ...fields };
}

/** A chat service that holds its list; posts wait for `release` when one is given. */
function chatService(initial: CommentRecord[], release?: Promise<void>) {
  const list = [...initial];
  const posted: unknown[] = [];
  server.use(
    http.get(`${API}/comment`, ({ request }) => {
      expect(new URL(request.url).searchParams.get("recording_id")).toBe("30");
      return HttpResponse.json({ comments: list });
    }),
    http.post(`${API}/comment`, async ({ request }) => {
      const body = (await request.json()) as { message: string };
      posted.push(body);
      await release;
      list.push(comment(body.message, "2030-01-01T00:00:00"));
      return HttpResponse.json({ comments: list });
    }),
  );
  return posted;
}

function renderChat() {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    projects: { ...projectsInitialState, currentRecordingId: 30 },
  });
  store.dispatch(showModal("PROJECT_COMMENTS_MODAL", { size: "lg" }));
  render(
    <Provider store={store}>
      <ProjectCommentsModal />
    </Provider>,
  );
  return store;
}

const messageField = () => screen.getByPlaceholderText("Type a message...");

describe("ProjectCommentsModal", () => {
  it("titles itself and shows the comments oldest first, pictures only from web addresses", async () => {
    chatService([
      comment("second", "2024-03-06T10:00:00", { user_image_path: "javascript:alert(1)" }),
      comment("first", "2024-03-05T10:00:00", { user_image_path: "https://pics.test/a.png" }),
    ]);
    const store = renderChat();
    await screen.findByText("first");
    const messages = screen.getAllByText(/^(first|second)$/).map((element) => element.textContent);
    expect(messages).toEqual(["first", "second"]);
    expect(screen.getByText("3/5/2024")).toBeInTheDocument();
    expect(document.querySelectorAll("img")).toHaveLength(1);
    expect(document.querySelector("img")?.getAttribute("src")).toBe("https://pics.test/a.png");
    expect(store.getState().modal.modalStack[0].title).toBe("Chat");
    expect(screen.getByRole("button", { name: "Reply" })).toBeInTheDocument();
  });

  it("keeps reading Send while the first message goes out, then shows it", async () => {
    let open = () => {};
    const posted = chatService([], new Promise<void>((resolve) => (open = resolve)));
    renderChat();
    expect(await screen.findByText("Be the first to send a message!")).toBeInTheDocument();
    await user.type(messageField(), "hello");
    await user.click(screen.getByRole("button", { name: "Send" }));
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    expect(messageField()).toHaveValue("");
    await act(async () => open());
    expect(await screen.findByText("hello")).toBeInTheDocument();
    expect(posted).toEqual([{ recording_id: 30, message: "hello" }]);
    expect(screen.getByRole("button", { name: "Reply" })).toBeEnabled();
  });

  it.each([
    ["Enter on text sends it", "hi{Enter}", ["hi"]],
    ["Enter on blank text sends nothing", "   {Enter}", []],
    ["Shift with Enter sends nothing", "hi{Shift>}{Enter}{/Shift}", []],
  ])("%s", async (_name, keys, expected) => {
    const posted = chatService([comment("old", "2024-03-05T10:00:00")]);
    renderChat();
    await screen.findByText("old");
    await user.type(messageField(), keys);
    // A message sent after the keys shows what the keys themselves sent before it.
    await user.clear(messageField());
    await user.type(messageField(), "check{Enter}");
    expect(await screen.findByText("check")).toBeInTheDocument();
    expect(posted).toEqual([...expected, "check"].map((message) => ({ recording_id: 30, message })));
  });

  it("sends nothing from the button while the field is empty", async () => {
    const posted = chatService([]);
    renderChat();
    await user.click(await screen.findByRole("button", { name: "Send" }));
    expect(posted).toEqual([]);
  });

  it("keeps the loader when the comments cannot be loaded", async () => {
    let answered = false;
    server.use(
      http.get(`${API}/comment`, () => {
        answered = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    renderChat();
    await waitFor(() => expect(answered).toBe(true));
    await act(async () => {});
    expect(screen.queryByPlaceholderText("Type a message...")).not.toBeInTheDocument();
  });
});
