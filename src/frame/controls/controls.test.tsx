import { describe, expect, it, vi } from "vitest";
import { useState } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Button } from "./Button";
import { FormInput } from "./FormInput";
import { IconButton } from "./IconButton";
import { MoreOptionsMenu } from "./MoreOptionsMenu";
import { PillButton } from "./PillButton";
import { PillTab, PillTabs } from "./PillTabs";

describe("IconButton badge", () => {
  it.each([
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [2500, "99+"],
  ])("counter %i shows %s on the lit button", (counter, badge) => {
    render(<IconButton icon="fas fa-bell" ariaLabel="Notifications" counter={counter} color="gray" />);
    const button = screen.getByRole("button", { name: /Notifications/ });
    expect(button).toHaveTextContent(badge);
    expect(button).toHaveStyle({ backgroundColor: "#8500d1" });
    expect(button.querySelector("i")).toHaveStyle({ color: "rgb(255, 255, 255)" });
  });

  it.each([0, -3])("counter %i shows no badge and keeps the given colours", (counter) => {
    render(
      <IconButton
        icon="fas fa-bell"
        ariaLabel="Notifications"
        counter={counter}
        color="gray"
        backgroundColor="yellow"
      />,
    );
    const button = screen.getByRole("button", { name: "Notifications" });
    expect(button).toHaveTextContent("");
    expect(button).toHaveStyle({ backgroundColor: "rgb(255, 255, 0)" });
    expect(button.querySelector("i")).toHaveStyle({ color: "rgb(128, 128, 128)" });
  });
});

describe("clicks on busy or disabled buttons", () => {
  it.each([
    ["a loading Button", (onClick: () => void) => <Button label="Save" isLoading onClick={onClick} />],
    ["a disabled Button", (onClick: () => void) => <Button label="Save" isDisabled onClick={onClick} />],
    [
      "a loading IconButton",
      (onClick: () => void) => <IconButton icon="x" ariaLabel="Save" isLoading onClick={onClick} />,
    ],
    [
      "a disabled IconButton",
      (onClick: () => void) => <IconButton icon="x" ariaLabel="Save" isDisabled onClick={onClick} />,
    ],
  ])("%s never reaches onClick", async (_name, make) => {
    const onClick = vi.fn();
    render(make(onClick));
    await userEvent.click(screen.getByRole("button", { name: /Save/ }), { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });

  it("a disabled PillButton ignores clicks but still shows its tooltip", async () => {
    const onClick = vi.fn();
    render(<PillButton label="Share" isDisabled tooltipText="Only owners can share" onClick={onClick} />);
    const pill = screen.getByRole("button", { name: "Share" });
    await userEvent.click(pill);
    expect(onClick).not.toHaveBeenCalled();
    await userEvent.hover(pill);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Only owners can share");
  });
});

describe("FormInput", () => {
  it("the eye toggle switches the field between password and text", async () => {
    render(<FormInput label="Password" name="password" showEyeToggle />);
    const field = screen.getByLabelText("Password");
    expect(field).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field).toHaveAttribute("type", "text");
    expect(screen.getByRole("button", { name: "Hide password" }).querySelector("i")).toHaveClass(
      "fa-eye-slash",
    );
    await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(field).toHaveAttribute("type", "password");
  });

  it("a wheel turn over a focused number field takes the focus away", () => {
    render(<FormInput label="Track" name="track" type="number" value={3} onChange={() => {}} />);
    const field = screen.getByLabelText("Track");
    field.focus();
    field.dispatchEvent(new WheelEvent("wheel", { bubbles: true, deltaY: 100 }));
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue(3);
  });

  it.each([
    ["without an information text the error overlaps what follows", undefined, true],
    ["with an information text the error takes its own line", "Shown on the cover", false],
  ])("%s", (_name, informationText, overlaps) => {
    render(
      <FormInput
        label="Title"
        name="title"
        isInvalid
        errorMessage="Title Is Required"
        informationText={informationText}
      />,
    );
    const error = screen.getByText("Title Is Required");
    expect(error.classList.contains("vv-form-error-overlay")).toBe(overlaps);
    expect(screen.getByLabelText("Title")).toHaveAccessibleDescription(
      informationText ? `Title Is Required ${informationText}` : "Title Is Required",
    );
  });

  it("shows no error while the field is not marked invalid", () => {
    render(<FormInput label="Title" name="title" errorMessage="Title Is Required" />);
    expect(screen.queryByText("Title Is Required")).not.toBeInTheDocument();
  });

  it("the side button is disabled with a read-only field", () => {
    render(<FormInput label="Code" name="code" readOnly buttonLabel="Generate" />);
    expect(screen.getByRole("button", { name: "Generate" })).toBeDisabled();
  });
});

describe("MoreOptionsMenu", () => {
  it("choosing an option inside a clickable row never clicks the row and closes the menu", async () => {
    const onRowClick = vi.fn();
    const onRename = vi.fn();
    render(
      <table>
        <tbody>
          <tr onClick={onRowClick}>
            <td>
              <MoreOptionsMenu
                options={[
                  { name: "Rename", onClick: onRename },
                  { name: "Delete", onClick: vi.fn() },
                ]}
              />
            </td>
          </tr>
        </tbody>
      </table>,
    );
    await userEvent.click(screen.getByRole("button", { name: "More Options" }));
    await userEvent.click(await screen.findByRole("button", { name: "Rename" }));
    expect(onRename).toHaveBeenCalledTimes(1);
    expect(onRowClick).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Rename" })).not.toBeInTheDocument());
  });

  it("a click outside closes the menu", async () => {
    render(
      <div>
        <p>Outside</p>
        <MoreOptionsMenu options={[{ name: "Rename", onClick: vi.fn() }]} />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "More Options" }));
    expect(await screen.findByRole("button", { name: "Rename" })).toBeInTheDocument();
    await userEvent.click(screen.getByText("Outside"));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Rename" })).not.toBeInTheDocument());
  });
});

describe("PillTabs", () => {
  function Tabs() {
    const [active, setActive] = useState("songs");
    return (
      <PillTabs activeKey={active} onSelect={setActive} defaultActiveKey="notes">
        <PillTab eventKey="songs" title="Songs">
          <label>
            Song name <input />
          </label>
        </PillTab>
        <PillTab eventKey="notes" title="Notes">
          <p>Notes pane</p>
        </PillTab>
      </PillTabs>
    );
  }

  it("shows the pane of the active key and keeps typed input across switches", async () => {
    render(<Tabs />);
    expect(screen.getByRole("tab", { name: "Songs" })).toHaveAttribute("aria-selected", "true");
    await userEvent.type(screen.getByLabelText("Song name"), "Blue in Green");
    await userEvent.click(screen.getByRole("tab", { name: "Notes" }));
    expect(screen.getByRole("tab", { name: "Notes" })).toHaveAttribute("aria-selected", "true");
    await userEvent.click(screen.getByRole("tab", { name: "Songs" }));
    expect(screen.getByLabelText("Song name")).toHaveValue("Blue in Green");
  });
});
