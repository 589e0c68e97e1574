import { useFormContext } from "react-hook-form";

export interface AliasRadioRowProps {
  alias: string;
  i: number;
}

/** One alias to credit, chosen by the radio of the form field `checked`. */
export function AliasRadioRow({ alias, i }: AliasRadioRowProps) {
  const { register } = useFormContext<{ checked: string }>();
  const id = `credited-name-alias-${i}`;
  return (
    <tr>
      <td style={{ width: "2rem" }}>
        <input type="radio" className="form-check-input" id={id} value={String(i)} {...register("checked")} />
      </td>
      <td>
        <label htmlFor={id}>{alias}</label>
      </td>
    </tr>
  );
}
