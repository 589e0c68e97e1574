/*
 * Wraps rc-slider as an upright slider with one handle, taking and reporting its value as an
 * array. It is controlled: the caller must pass the reported value back in for the handle to stay
 * there.
 */
import type { CSSProperties } from "react";
import Slider from "rc-slider";
import "rc-slider/assets/index.css";
import { theme } from "../../frame/controls/theme";

export interface VerticalSliderProps {
  /**
   * Only the first entry is used; an empty array puts the handle at min.
   */
  values: readonly number[];
  onChange: (values: number[]) => void;
  min?: number;
  max?: number;
  /**
   * Spread after the default fill, so its properties win.
   */
  trackStyle?: CSSProperties;
  containerStyle?: CSSProperties;
  label?: string;
}

// The primary colour lightened by half.
const HANDLE_COLOUR = "#c280e8";

/** An upright slider in whole steps, filled in the primary colour up to its value. */
export function VerticalSlider({
  values,
  onChange,
  min = 0,
  max = 100,
  trackStyle,
  containerStyle,
  label = "Volume",
}: VerticalSliderProps) {
  // The change handler accepts a number or an array and reports one entry either way: 40 and [40]
  // both become [40].
  return (
    <div style={{ height: "100%", ...containerStyle }}>
      <Slider
        vertical
        min={min}
        max={max}
        step={1}
        value={values[0] ?? min}
        onChange={(value) => onChange([Array.isArray(value) ? value[0] : value])}
        ariaLabelForHandle={label}
        styles={{
          track: { backgroundColor: theme.primary, ...trackStyle },
          rail: { backgroundColor: "#ccc" },
          handle: {
            width: "1rem",
            height: "1rem",
            backgroundColor: HANDLE_COLOUR,
            borderColor: HANDLE_COLOUR,
            opacity: 1,
          },
        }}
      />
    </div>
  );
}
