import { object, string } from "yup";

// The address is checked, and sent, without the blanks around it.
export const shareEmailSchema = object({
  email: string().trim().required("Email address is required").email("Invalid email address"),
});
