import { formatDateYmd } from "../store/dates";

/**
 * Today's local date as the app started. It is not renewed while the app runs, so a field that forbids
 * the future still accepts the start day after midnight.
 */
export const TODAY_YMD = formatDateYmd(new Date());
