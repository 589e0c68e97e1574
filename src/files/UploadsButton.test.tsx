import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { createAppStore } from "../frame/store/store";
import type { UploadEntry } from "./fileRecords";
import { filesInitialState } from "./filesSlice";
import { TransferStatus } from "./transferStatus";
import { UploadsButton } from "./UploadsButton";

function uploads(statuses: TransferStatus[]): Record<string, UploadEntry> {
  return Object.fromEntries(
    statuses.map((status, index) => [`u${index}`, { id: `u${index}`, status } as UploadEntry]),
  );
}

describe("UploadsButton", () => {
  it("counts the uploads still waiting or running", () => {
    const { PENDING, IN_PROGRESS, DONE } = TransferStatus;
    const queued = [PENDING, PENDING, PENDING, IN_PROGRESS, DONE, DONE];
    const store = createAppStore({ files: { ...filesInitialState, uploadsQueueById: uploads(queued) } });
    render(
      <Provider store={store}>
        <UploadsButton />
      </Provider>,
    );
    expect(screen.getByRole("button", { name: "Uploads" })).toHaveTextContent("4");
  });
});
