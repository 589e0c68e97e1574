/** The rule between the groups of the editor's left menu. */
export function SubMenuDivider() {
  return <hr className="sub-menu-divider" style={{ borderColor: "rgb(197,197,197)", opacity: 1 }} />;
}
