/*
 * Holds the fixed choices of the finalize forms' payment, production and recording type selects.
 * Each list passes through one helper at module load and is shared, frozen, by whatever imports
 * it. The values, not the labels, identify a choice, and the two need not match word for word.
 */
import type { SelectOption } from "../../../frame/controls/selectOptions";

/**
 * Object.freeze is shallow, so each option is frozen as well as the array that map returns.
 */
const frozenOptions = (options: SelectOption[]): readonly SelectOption[] =>
  Object.freeze(options.map((option) => Object.freeze(option)));

export const AFM_B4_PAYMENT_TYPES = frozenOptions([
  { label: "Non-Symphonic (Regular)", value: "non_symphonic_regular" },
  { label: "Non-Symphonic (Special)", value: "non_symphonic_special" },
  { label: "Symphonic (3 hours)", value: "symphonic_3_hours" },
  { label: "Symphonic (4 hours)", value: "symphonic_4_hours" },
  { label: "Opera", value: "opera" },
  { label: "Ballet", value: "ballet" },
  { label: "Chamber", value: "chamber" },
  { label: "Low Budget Recording", value: "low_budget_recording" },
]);

/**
 * "Motion Picture Soundtrack" goes with "mp_soundtrack", so a value can't be worked out from its
 * label.
 */
export const AFM_B4_PRODUCTION_TYPES = frozenOptions([
  { label: "Original Session", value: "original_session" },
  { label: "Location Recording", value: "location_recording" },
  { label: "Sound Sample", value: "sound_sample" },
  { label: "Limited Pressing Upgrade", value: "limited_pressing_upgrade" },
  { label: "Demo Record Conversion", value: "demo_record_conversion" },
  { label: "Video Promo", value: "video_promo" },
  { label: "Motion Picture Soundtrack", value: "mp_soundtrack" },
  { label: "Sampling", value: "sampling" },
]);

/**
 * "Symphonic" here carries "symphonic_3_hours", which the B4 list labels "Symphonic (3 hours)":
 * look a label up in the form's own list.
 */
export const AFM_B9_PAYMENT_TYPES = frozenOptions([
  { label: "Non-Symphonic (Regular)", value: "non_symphonic_regular" },
  { label: "Symphonic", value: "symphonic_3_hours" },
  { label: "Chamber", value: "chamber" },
]);

export const SAG_RECORDING_TYPES = frozenOptions([
  { label: "Single", value: "single" },
  { label: "Album", value: "album" },
  { label: "Classical", value: "classical" },
  { label: "Conversion", value: "conversion" },
  { label: "Music Video Move-Over", value: "music_video" },
  { label: "Other", value: "other" },
]);
