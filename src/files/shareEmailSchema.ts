import { object, string } from "yup";

export const shareEmailSchema = object({
  email: string().required("Email address is required").email("Invalid email address"),
});
