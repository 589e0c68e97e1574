/*
 * Checks the song information page's input rules at three levels: pure code formatters, the
 * validation schema, and the rendered duration field. The formatters and the schema are called
 * directly with values. The duration field is driven through typed input and judged by what it
 * shows and what it hands to onChange.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { EMPTY_RECORDING } from "../../projects/projectRecords";
import { formatIsrc, formatIswc } from "./codeFormats";
import { DurationInput } from "./DurationInput";
import { songInfoSchema } from "./songInfoSchema";

describe("code formats", () => {
  // A complete code is upper-cased and grouped, as in "usskg1912345", whose 12 characters split
  // 2-3-2-5. One character short, it comes back exactly as typed, lower case included, so a
  // half-typed code is not disturbed. A code already grouped stays the same.
  it.each([
    [formatIswc, "t0345246801", "T-034.524.680-1"],
    [formatIswc, "t034524680", "t034524680"],
    [formatIsrc, "usskg1912345", "US-SKG-19-12345"],
    [formatIsrc, "US-SKG-19-12345", "US-SKG-19-12345"],
    [formatIsrc, "usskg191234", "usskg191234"],
  ])("%o writes %s as %s", (format, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });
});

describe("songInfoSchema", () => {
  // This base form is valid by itself, so any message comes from the fields a row overrides.
  const form = { ...EMPTY_RECORDING, title: "Tide", mainArtist: "Nora" };
  it.each([
    ["a null song name", { title: null }, ["Song name is required"]],
    ["an empty main artist", { mainArtist: "" }, ["Artist name is required"]],
    ["a null genre", { genre: null }, []],
    ["flags as booleans, null and empty text", { explicit: true, containsSamples: null }, []],
    ["flags as empty text", { explicit: "", containsSamples: "" }, []],
  ])("judges %s", async (_case, fields, messages) => {
    // With abortEarly off, yup gathers every message rather than stopping at the first, so the
    // comparison also catches unexpected extra errors. A valid form resolves to an empty list.
    const errors = await songInfoSchema
      .validate({ ...form, ...fields }, { abortEarly: false })
      .then(() => [])
      .catch((failure: { errors: string[] }) => failure.errors);
    expect(errors).toEqual(messages);
  });
});

describe("DurationInput", () => {
  function renderDuration(value: string, readOnly = false) {
    // The mock never feeds a new value back, so the value prop stays fixed and the parts typed so
    // far must be kept by the component itself.
    const onChange = vi.fn();
    render(<DurationInput label="Duration" value={value} onChange={onChange} readOnly={readOnly} />);
    const field = (suffix: string) => screen.getByLabelText(`Duration ${suffix}`);
    return { onChange, field };
  }

  it("hands on a stored 0:0:0 as 00:00:00 as soon as it is made", () => {
    const { onChange } = renderDuration("0:0:0");
    expect(onChange).toHaveBeenLastCalledWith("00:00:00");
  });

  it("puts 59 for more minutes, leaves hours unbounded and writes each part with two digits", async () => {
    const user = userEvent.setup();
    const { onChange, field } = renderDuration("");
    // Typing adds to what a field already holds, so each part is cleared first. Here "7" stands
    // and "75" passes 59, which caps it.
    await user.clear(field("MM"));
    await user.type(field("MM"), "75");
    expect(field("MM")).toHaveValue(59);
    await user.clear(field("HH"));
    await user.type(field("HH"), "123");
    await user.clear(field("MM"));
    await user.type(field("MM"), "5");
    await user.clear(field("SS"));
    await user.type(field("SS"), "9");
    // Only the last call is compared: hours 123 stay whole, while 5 and 9 become "05" and "09".
    expect(onChange).toHaveBeenLastCalledWith("123:05:09");
  });

  it("is read-only when told", () => {
    const { field } = renderDuration("1:2:3", true);
    expect(field("HH")).toHaveAttribute("readonly");
    expect(field("SS")).toHaveValue(3);
  });
});
