import { array, mixed, object, string } from "yup";
import { nullAsEmpty } from "../../projects/creation/creationSchemas";

// The flags are switches in this form, but stored recordings also hold them as null or empty text.
const optionalFlag = () => mixed<boolean | string>().nullable();

/** The rules of the recording editor's form; every other field passes as it is. */
export const songInfoSchema = object({
  title: nullAsEmpty().required("Song name is required"),
  mainArtist: nullAsEmpty().required("Artist name is required"),
  genre: nullAsEmpty(),
  explicit: optionalFlag(),
  containsSamples: optionalFlag(),
  moods: array().of(string()),
});
