import { beforeEach, describe, expect, it, vi } from "vitest";
import { useState } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Controller, FormProvider, useForm } from "react-hook-form";
import type { GroupBase, MultiValue, OptionsOrGroups, SingleValue } from "react-select";
import { CreatableSelectInput } from "./CreatableSelectInput";
import { SelectInput } from "./SelectInput";
import type { SelectOption } from "./selectOptions";
import { standInLayout } from "../../testing/layoutStandIn";

// The page has no layout here: an element is as high as its inline height, else one 40 px row.
beforeEach(() => standInLayout((element) => parseFloat(element.style.height) || 40));

const optionsOf = (count: number): SelectOption[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Label ${index + 1}`, value: `label-${index + 1}` }));

async function openMenu(name: string) {
  const input = screen.getByLabelText(name);
  await userEvent.click(input);
  return screen.findByRole("listbox");
}

describe("virtualised menu", () => {
  it.each([
    ["no options draws one 40 px row", 0, "40px"],
    ["6 options are as high as their rows", 6, "240px"],
    ["7 options make a 250 px list that scrolls", 7, "250px"],
  ])("%s", async (_name, count, height) => {
    render(<SelectInput label="Record label" name="label" options={optionsOf(count)} />);
    const list = await openMenu("Record label");
    expect(list).toHaveStyle({ height, overflowY: "auto" });
  });

  it("typing text that matches nothing leaves the single 40 px row", async () => {
    render(<SelectInput label="Record label" name="label" options={optionsOf(7)} />);
    await openMenu("Record label");
    await userEvent.keyboard("zzz");
    expect(screen.getByRole("listbox")).toHaveStyle({ height: "40px" });
    expect(screen.queryAllByRole("option")).toHaveLength(0);
  });

  it("draws only a window of a long list and reaches far rows from the keyboard", async () => {
    render(<SelectInput label="Record label" name="label" options={optionsOf(3000)} />);
    await openMenu("Record label");
    const drawn = screen.getAllByRole("option").length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
    await userEvent.keyboard("Label 2999");
    expect(screen.getByRole("option", { name: "Label 2999" })).toBeInTheDocument();
  });

  it("hands the chosen option of a long list to onChange", async () => {
    const onChange = vi.fn();
    render(<SelectInput label="Record label" name="label" options={optionsOf(3000)} onChange={onChange} />);
    await openMenu("Record label");
    await userEvent.click(screen.getByRole("option", { name: "Label 3" }));
    expect(onChange).toHaveBeenCalledWith({ label: "Label 3", value: "label-3" }, expect.anything());
  });
});

type CreatableCase = {
  options: OptionsOrGroups<SelectOption, GroupBase<SelectOption>>;
  initial: SelectOption | null;
  typed: string;
  chosen?: SelectOption;
  created?: string;
  inputAfter: string;
};

const genres: SelectOption[] = [
  { label: "Rock", value: "rock" },
  { label: "Jazz", value: "jazz-1" },
  { label: "Jazz", value: "jazz-2" },
];
const withEmpty: SelectOption[] = [{ label: "", value: "" }, ...genres];

function SingleCreatable({
  options,
  initial,
  onCreate,
}: Omit<CreatableCase, "typed" | "inputAfter"> & { onCreate: (text: string) => void }) {
  const [value, setValue] = useState<SingleValue<SelectOption>>(initial);
  return (
    <>
      <CreatableSelectInput
        label="Genre"
        name="genre"
        options={options}
        value={value}
        onChange={(next) => setValue(next)}
        onCreateOption={(text) => {
          onCreate(text);
          setValue({ label: text, value: text });
        }}
      />
      <output data-testid="value">{value === null ? "none" : `${value.value}|${value.label}`}</output>
      <button type="button">elsewhere</button>
    </>
  );
}

describe("CreatableSelectInput blur rule", () => {
  it.each<[string, CreatableCase]>([
    [
      "text with blanks around a label picks the first option of that label",
      { options: genres, initial: null, typed: "Jazz  ", chosen: genres[1], inputAfter: "Jazz" },
    ],
    [
      "text that no option has is handed to onCreateOption as typed",
      { options: genres, initial: null, typed: "Nu  Soul ", created: "Nu  Soul ", inputAfter: "Nu  Soul " },
    ],
    [
      "emptied text picks the empty option of a list that has one",
      { options: withEmpty, initial: genres[0], typed: "", chosen: withEmpty[0], inputAfter: "" },
    ],
    [
      "emptied text in a list without an empty option brings the previous label back",
      { options: genres, initial: genres[0], typed: "", chosen: genres[0], inputAfter: "Rock" },
    ],
    [
      "a grouped list is searched group by group",
      {
        options: [
          { label: "Popular", options: [genres[0]] },
          { label: "Other", options: [genres[1]] },
        ],
        initial: null,
        typed: "jazz",
        created: "jazz",
        inputAfter: "jazz",
      },
    ],
    [
      "an option inside a group is picked by its label",
      {
        options: [
          { label: "Popular", options: [genres[0]] },
          { label: "Other", options: [genres[2]] },
        ],
        initial: null,
        typed: "Jazz",
        chosen: genres[2],
        inputAfter: "Jazz",
      },
    ],
  ])("%s", async (_name, { options, initial, typed, chosen, created, inputAfter }) => {
    const onCreate = vi.fn();
    render(<SingleCreatable options={options} initial={initial} onCreate={onCreate} />);
    const input = screen.getByLabelText("Genre");
    await userEvent.click(input);
    await userEvent.clear(input);
    if (typed) await userEvent.type(input, typed);
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    if (created === undefined) expect(onCreate).not.toHaveBeenCalled();
    else expect(onCreate).toHaveBeenCalledExactlyOnceWith(created);
    const expected = chosen ?? (created === undefined ? null : { label: created, value: created });
    expect(screen.getByTestId("value")).toHaveTextContent(
      expected === null ? "none" : `${expected.value}|${expected.label}`,
      {
        normalizeWhitespace: false,
      },
    );
    expect(input).toHaveValue(inputAfter);
  });

  it("leaving by Tab creates the typed text once, and leaving again creates nothing more", async () => {
    const onCreate = vi.fn();
    render(<SingleCreatable options={genres} initial={null} onCreate={onCreate} />);
    const input = screen.getByLabelText("Genre");
    await userEvent.type(input, "Bebop");
    await userEvent.tab();
    await userEvent.click(input);
    await userEvent.tab();
    expect(onCreate).toHaveBeenCalledExactlyOnceWith("Bebop");
    expect(input).toHaveValue("Bebop");
  });

  it("with createOnBlur off, leaving keeps the value", async () => {
    const onChange = vi.fn();
    const onCreateOption = vi.fn();
    render(
      <CreatableSelectInput
        label="Genre"
        name="genre"
        options={genres}
        value={null}
        onChange={onChange}
        onCreateOption={onCreateOption}
        createOnBlur={false}
      />,
    );
    await userEvent.type(screen.getByLabelText("Genre"), "Jazz");
    await userEvent.tab();
    expect(onChange).not.toHaveBeenCalled();
    expect(onCreateOption).not.toHaveBeenCalled();
  });
});

describe("CreatableSelectInput as a multi select", () => {
  const moods: SelectOption[] = [
    { label: "Happy", value: "happy" },
    { label: "Calm", value: "calm" },
  ];

  function Moods({ onChange }: { onChange: (value: MultiValue<SelectOption>) => void }) {
    const [value, setValue] = useState<MultiValue<SelectOption>>([moods[1]]);
    return (
      <>
        <CreatableSelectInput
          label="Moods"
          name="moods"
          isMulti
          options={moods}
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
        <button type="button">elsewhere</button>
      </>
    );
  }

  it("typing an existing mood and leaving adds it once; doing so again changes nothing", async () => {
    const onChange = vi.fn();
    render(<Moods onChange={onChange} />);
    const input = screen.getByLabelText("Moods");
    await userEvent.type(input, "Happy");
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith([moods[1], moods[0]]);
    await userEvent.click(input);
    await userEvent.clear(input);
    await userEvent.type(input, "Happy");
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("CreatableSelectInput identity and menus", () => {
  it("names its input select-<name> without an id, and a grouped list shows its headings", async () => {
    render(
      <CreatableSelectInput
        label="Genre"
        name="genre"
        isGrouped
        options={[
          { label: "Popular", options: [genres[0]] },
          { label: "Other", options: [genres[1]] },
        ]}
      />,
    );
    const input = screen.getByLabelText("Genre");
    expect(input).toHaveAttribute("id", "select-genre");
    await userEvent.click(input);
    expect(await screen.findByText("Popular")).toBeInTheDocument();
    expect(screen.getByText("Other")).toBeInTheDocument();
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Rock", "Jazz"]);
  });

  it.each([
    ["menuIsOpen true holds the menu open", { menuIsOpen: true }, true],
    ["menuIsOpen false holds it closed", { menuIsOpen: false }, false],
    [
      "with hideDropdownIndicator a given true holds it closed",
      { menuIsOpen: true, hideDropdownIndicator: true },
      false,
    ],
  ])("%s", (_name, props, open) => {
    render(<CreatableSelectInput label="Genre" name="genre" options={genres} {...props} />);
    expect(screen.queryByRole("listbox") !== null).toBe(open);
  });
});

describe("form error under a select", () => {
  function GenreForm() {
    const form = useForm<{ genre: SelectOption | null }>({
      mode: "onTouched",
      defaultValues: { genre: null },
    });
    return (
      <FormProvider {...form}>
        <Controller
          name="genre"
          control={form.control}
          rules={{ required: "Genre Is Required" }}
          render={({ field }) => (
            <SelectInput
              label="Genre"
              name="genre"
              options={genres}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorFieldName="genre"
            />
          )}
        />
      </FormProvider>
    );
  }

  it("shows the field's message once it has been touched, and drops it once the rule passes", async () => {
    render(<GenreForm />);
    const input = screen.getByLabelText("Genre");
    expect(screen.queryByText("Genre Is Required")).not.toBeInTheDocument();
    await act(async () => {
      input.focus();
      input.blur();
    });
    expect(await screen.findByText("Genre Is Required")).toBeInTheDocument();
    await userEvent.click(input);
    await userEvent.click(await screen.findByRole("option", { name: "Rock" }));
    await waitFor(() => expect(screen.queryByText("Genre Is Required")).not.toBeInTheDocument());
  });
});
