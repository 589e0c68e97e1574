import { VERSION } from "../../frame/settings";

/** The version the settings page names: the build's, "5" when the build has none. */
export const APP_VERSION = VERSION;
/** The year of the copyright line, taken when the page starts. */
export const FOOTER_YEAR = String(new Date().getFullYear());

export const VERSION_LINE = `Version ${APP_VERSION} © ${FOOTER_YEAR}`;
