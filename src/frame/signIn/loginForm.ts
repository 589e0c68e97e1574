import { object, string } from "yup";

export interface LoginFormValues {
  email: string;
  password: string;
}

export const LOGIN_INITIAL_VALUES: LoginFormValues = { email: "", password: "" };

// The address's form is left to the service.
export const loginSchema = object({
  email: string().required("Please enter an email address"),
  password: string().required("Please enter a password"),
});
