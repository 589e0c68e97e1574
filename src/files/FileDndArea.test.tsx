import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { allowedTypesText, FileDndArea, PlayableAudioDropArea } from "./FileDndArea";

describe("FileDndArea", () => {
  it.each([
    [["png"], "Only PNG files are allowed"],
    [["mp3", "wav"], "Only MP3 and WAV files are allowed"],
    [["jpg", "png", "pdf"], "Only JPG, PNG and PDF files are allowed"],
  ])("names the types %j as %s", (types, text) => {
    expect(allowedTypesText(types)).toBe(text);
  });

  it("hands chosen files of an allowed type to onSelect and refuses the others", async () => {
    const onSelect = vi.fn();
    const { container } = render(
      <PlayableAudioDropArea onSelect={onSelect} onDrop={vi.fn()} inputFiles={[]} />,
    );
    expect(screen.getByText("Drag & Drop to Upload File")).toBeInTheDocument();
    expect(screen.getByText("Only MP3, WAV, M4A and OGG files are allowed")).toBeInTheDocument();
    const input = container.querySelector("input") as HTMLInputElement;
    expect(input.accept).toBe(".mp3,.wav,.m4a,.ogg");

    const user = userEvent.setup({ applyAccept: false });
    await user.upload(input, new File(["x"], "notes.pdf", { type: "application/pdf" }));
    const song = new File(["x"], "Song.WAV", { type: "audio/wav" });
    await user.upload(input, song);
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect).toHaveBeenCalledWith([song]);
  });

  it("hands dropped files to onDrop", async () => {
    const onDrop = vi.fn();
    const { container } = render(
      <FileDndArea onSelect={vi.fn()} onDrop={onDrop} inputFiles={[]} className="wide" />,
    );
    const area = container.querySelector(".file-dnd-area.wide") as HTMLElement;
    expect(screen.getByText("Drag & Drop to Upload File(s)")).toBeInTheDocument();
    const files = [new File(["a"], "a.txt"), new File(["b"], "b.txt")];
    fireEvent.drop(area, {
      dataTransfer: {
        files,
        types: ["Files"],
        items: files.map((file) => ({ kind: "file", getAsFile: () => file })),
      },
    });
    await waitFor(() => expect(onDrop).toHaveBeenCalledWith(files));
  });
});
