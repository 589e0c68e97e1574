import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ImageCropInput } from "./ImageCropInput";
import { cropBoxLimits, imageFileProblems, MAX_IMAGE_SIZE } from "./imageCropRules";

function fileOf(type: string, size: number): File {
  const file = new File([new Uint8Array(8)], "cover", { type });
  Object.defineProperty(file, "size", { value: size });
  return file;
}

describe("image file checks", () => {
  it.each([
    [
      "a 60,000,000-byte GIF",
      fileOf("image/gif", 60_000_000),
      ["Image file must be a JPEG or PNG", "Image file size must be less than 50MB"],
    ],
    ["a PNG of exactly the largest size", fileOf("image/png", MAX_IMAGE_SIZE), []],
    [
      "a JPEG one byte too large",
      fileOf("image/jpeg", MAX_IMAGE_SIZE + 1),
      ["Image file size must be less than 50MB"],
    ],
    ["a small WEBP", fileOf("image/webp", 10), ["Image file must be a JPEG or PNG"]],
  ])("%s", (_name, file, problems) => {
    expect(imageFileProblems(file, ["image/jpeg", "image/png"], MAX_IMAGE_SIZE)).toEqual(problems);
  });
});

describe("crop box limits", () => {
  it.each([
    [1, { maxWidth: 400, maxHeight: 400, minWidth: 80, minHeight: 80 }],
    [1.5, { maxWidth: 600, maxHeight: 400, minWidth: 120, minHeight: 80 }],
    [16 / 9, { maxWidth: 711, maxHeight: 400, minWidth: 142, minHeight: 80 }],
  ])("aspect ratio %d", (aspectRatio, limits) => {
    expect(cropBoxLimits(aspectRatio)).toEqual(limits);
  });
});

describe("ImageCropInput", () => {
  function setup() {
    const props = { setCroppedImage: vi.fn(), setInputMimeType: vi.fn(), inputMimeType: "" };
    render(<ImageCropInput {...props} />);
    return props;
  }

  it("rejects a wrong, too large file with both messages and reads nothing", async () => {
    const props = setup();
    const input = screen.getByLabelText("Select image");
    await userEvent.upload(input, fileOf("image/gif", 60_000_000));
    expect(input).toHaveClass("is-invalid");
    const error = input.parentElement?.querySelector(".vv-form-error");
    expect(error?.textContent).toBe(
      "Image file must be a JPEG or PNG\nImage file size must be less than 50MB",
    );
    expect(screen.getByText(/Image must be a JPEG or PNG file/)).toHaveTextContent(
      "Image must be a JPEG or PNG fileImage file size must be less than 50 MB",
    );
    expect(props.setInputMimeType).not.toHaveBeenCalled();
    expect(props.setCroppedImage).not.toHaveBeenCalled();
  });

  it("reads an accepted file, reports its type and clears earlier messages", async () => {
    const props = setup();
    const input = screen.getByLabelText("Select image");
    await userEvent.upload(input, fileOf("image/gif", 10));
    expect(input).toHaveClass("is-invalid");
    await userEvent.upload(input, fileOf("image/png", MAX_IMAGE_SIZE));
    await waitFor(() => expect(props.setInputMimeType).toHaveBeenCalledWith("image/png"));
    expect(input).not.toHaveClass("is-invalid");
    expect(document.querySelector("img")).toBeInTheDocument();
  });
});
