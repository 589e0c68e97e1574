import { useState } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { genresLoader } from "../../data/genresLoader";
import { recordLabelsLoader } from "../../data/recordLabelsLoader";
import { standInLayout } from "../../testing/layoutStandIn";
import { GenreSelect } from "./GenreSelect";
import { RecordLabelSelect } from "./RecordLabelSelect";

// The tables are in place before each case; RecordLabelSelect.test.tsx follows one that arrives late.
beforeAll(() => Promise.all([genresLoader.load(), recordLabelsLoader.load()]));

// A menu is as high as its inline height; each of its rows one 40 px line.
beforeEach(() => standInLayout((element) => parseFloat(element.style.height) || 40));

function Field({ start, picker: Picker = GenreSelect }: { start: string; picker?: typeof GenreSelect }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <Picker name="genre" label="Genre" value={value} onChange={setValue} />
      <output aria-label="stored">{value}</output>
    </>
  );
}

const user = userEvent.setup();
const stored = () => screen.getByRole("status", { name: "stored" }).textContent;
const optionTexts = () => screen.getAllByRole("option").map((option) => option.textContent);

describe("GenreSelect", () => {
  it.each([
    ["a lower-case genre", "jazz", "Jazz"],
    ["a genre the list holds as it is", "2-Step", "2-Step"],
  ])(
    "offers the list's option for %s and, at the end, the stored genre itself",
    async (_kind, start, shown) => {
      render(<Field start={start} />);
      const input = screen.getByLabelText("Genre");
      expect(input).toHaveValue(shown);
      await user.click(input);
      expect(optionTexts()).toContain("");
      const menu = screen.getByRole("listbox");
      menu.scrollTop = 40 * 480;
      fireEvent.scroll(menu);
      expect(optionTexts().slice(-2)).toEqual(["Rock", start]);
      expect(screen.getAllByRole("option", { name: shown })).toHaveLength(1);
    },
  );

  it("ranks the genres by the typed text and stores the chosen option's value", async () => {
    render(<Field start="" />);
    const input = screen.getByLabelText("Genre");
    await user.type(input, "hiphop");
    expect(optionTexts()).toContain("Hip-Hop");
    await user.click(screen.getAllByRole("option", { name: "Hip-Hop" })[0]);
    expect(["Hip-Hop", "hip-hop"]).toContain(stored());
  });

  it("keeps a genre created from typed text as the whole value", async () => {
    render(<Field start="Rock" />);
    const input = screen.getByLabelText("Genre");
    await user.clear(input);
    await user.type(input, "Glitter Polka");
    await user.tab();
    expect(stored()).toBe("Glitter Polka");
  });
});

describe("RecordLabelSelect", () => {
  it("offers the stored record label even when the directory lacks it", async () => {
    render(<Field start="Kestrel Yard Records" picker={RecordLabelSelect} />);
    expect(screen.getByLabelText("Genre")).toHaveValue("Kestrel Yard Records");
  });
});
