import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { DateInput } from "./DateInput";
import { RadioBooleanInput } from "./RadioBooleanInput";
import { TODAY_YMD } from "./todayYmd";

describe("RadioBooleanInput", () => {
  it.each([
    [undefined, "No"],
    [false, "No"],
    [true, "Yes"],
  ])("value %s checks %s", (value, checked) => {
    render(
      <RadioBooleanInput
        label="Instrumental?"
        name="isInstrumental"
        trueLabel="Yes"
        falseLabel="No"
        value={value}
      />,
    );
    expect(screen.getByRole("radio", { name: checked })).toBeChecked();
    expect(screen.getByRole("group", { name: "Instrumental?" })).toBeInTheDocument();
  });

  it("hands the form the boolean, not its text", async () => {
    const seen: unknown[] = [];
    function Question() {
      const form = useForm<{ isInstrumental?: boolean }>();
      const field = form.register("isInstrumental");
      const value = form.watch("isInstrumental");
      seen.push(value);
      return (
        <RadioBooleanInput
          name="isInstrumental"
          trueLabel="Yes"
          falseLabel="No"
          value={value}
          onChange={(event) => void field.onChange(event)}
        />
      );
    }
    render(<Question />);
    await userEvent.click(screen.getByRole("radio", { name: "Yes" }));
    expect(seen.at(-1)).toBe(true);
    await userEvent.click(screen.getByRole("radio", { name: "No" }));
    expect(seen.at(-1)).toBe(false);
  });

  it("gives each radio an identifier made from the name", () => {
    const onChange = vi.fn();
    render(<RadioBooleanInput name="explicit" trueLabel="Yes" falseLabel="No" onChange={onChange} />);
    expect(screen.getByRole("radio", { name: "Yes" })).toHaveAttribute("id", "explicit-true");
    expect(screen.getByRole("radio", { name: "No" })).toHaveAttribute("id", "explicit-false");
  });
});

describe("DateInput", () => {
  it.each([
    [
      "disableFuture ignores the caller's max for today",
      { disableFuture: true, max: "2099-12-31", min: "2000-01-01" },
      "2000-01-01",
      TODAY_YMD,
    ],
    [
      "disablePast ignores the caller's min for today",
      { disablePast: true, max: "2099-12-31", min: "2000-01-01" },
      TODAY_YMD,
      "2099-12-31",
    ],
    [
      "without either the caller's limits stand",
      { max: "2099-12-31", min: "2000-01-01" },
      "2000-01-01",
      "2099-12-31",
    ],
  ])("%s", (_name, limits, min, max) => {
    render(<DateInput label="Release date" name="releaseDate" {...limits} />);
    const field = screen.getByLabelText("Release date");
    expect(field).toHaveAttribute("type", "date");
    expect(field).toHaveAttribute("min", min);
    expect(field).toHaveAttribute("max", max);
  });
});
