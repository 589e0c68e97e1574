/**
 * Draws one export choice as a button with a label and, when given, an icon, a sublabel and a
 * progress badge. It keeps no state: the parent decides through props what is disabled or in
 * progress and handles the click.
 */
export interface ExportButtonProps {
  label: string;
  sublabel?: string;
  icon?: string;
  className?: string;
  onClick?: () => void;
  theme?: "light" | "dark";
  isDisabled?: boolean;
  /**
   * Only adds the badge; the button stays clickable unless isDisabled is set too.
   */
  inProgress?: boolean;
  centerLabel?: boolean;
}

const THEMES = {
  dark: "btn text-white bg-purple fw-600",
  light: "btn border-purple text-purple bg-white fw-600",
} as const;

/** A card of the export catalogue. */
export function ExportButton({
  label,
  sublabel,
  icon,
  className = "",
  onClick,
  theme = "light",
  isDisabled = false,
  inProgress = false,
  centerLabel = false,
}: ExportButtonProps) {
  // The badge, the icon's alt text and the label together form the accessible name, so their order
  // matters to lookups by name.
  return (
    <button
      type="button"
      className={`export-button ${THEMES[theme]} ${className}`.trim()}
      disabled={isDisabled}
      onClick={onClick}
    >
      {inProgress && <span className="export-button-in-progress">IN PROGRESS</span>}
      <span
        className={`export-button-container d-flex align-items-center ${
          centerLabel ? "justify-content-center" : "justify-content-start"
        }`}
      >
        {icon && (
          <span className="icon-container pr-3">
            <img src={icon} alt="icon" />
          </span>
        )}
        <span className="label-container d-flex flex-column text-start">
          <span className="label">{label}</span>
          {sublabel && <span className="sublabel">{sublabel}</span>}
        </span>
      </span>
    </button>
  );
}
