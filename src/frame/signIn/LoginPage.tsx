import { yupResolver } from "@hookform/resolvers/yup";
import type { KeyboardEvent } from "react";
import { useForm } from "react-hook-form";
import { Navigate } from "react-router";
import { Button } from "../controls/Button";
import { FormInput } from "../controls/FormInput";
import { theme } from "../controls/theme";
import { CREATE_ACCOUNT, FORGOT_PASSWORD } from "../settings";
import { REQUEST_LOADING } from "../store/requestStatus";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { LOGIN_INITIAL_VALUES, loginSchema, type LoginFormValues } from "./loginForm";
import { openNamedWindow } from "../app/openNamedWindow";
import { routes } from "../app/routes";
import { selectSignedInBranch } from "./signedInBranch";
import { login } from "./signIn";
import "./loginPage.css";

function HiddenLabel({ text }: { text: string }) {
  return <span className="visually-hidden">{text}</span>;
}

export function LoginPage() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedInBranch);
  const loginRequestStatus = useAppSelector((state) => state.auth.loginRequestStatus);
  const serviceMessage = useAppSelector((state) => state.auth.errorMessage);
  const {
    register,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<LoginFormValues>({
    defaultValues: LOGIN_INITIAL_VALUES,
    resolver: yupResolver(loginSchema),
    mode: "onTouched",
  });

  if (signedIn) return <Navigate to={routes.Projects.path} replace />;

  const emailTouched = Boolean(touchedFields.email) || isSubmitted;
  const passwordTouched = Boolean(touchedFields.password) || isSubmitted;
  const emailRuleMessage = emailTouched ? errors.email?.message : undefined;
  const showServiceMessage = passwordTouched && serviceMessage !== "";
  const emailMessage = emailRuleMessage || (showServiceMessage ? serviceMessage : "");
  const passwordMessage = passwordTouched ? errors.password?.message : undefined;

  const submit = handleSubmit(({ email, password }) => dispatch(login(email, password)));
  // Enter in a field submits even while the Sign In button is disabled by a running sign-in.
  const submitOnEnter = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== "Enter" || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    void submit();
  };

  return (
    <div className="login-page">
      {/* Enter is caught from the form's own fields, which stay reachable by keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <form
        className="login-panel"
        noValidate
        onSubmit={(event) => void submit(event)}
        onKeyDown={submitOnEnter}
      >
        <img className="login-logo" src="img/logo-mark.svg" alt="Velmora logo" draggable={false} />
        <h1 className="login-title">VELMORA</h1>
        <FormInput
          {...register("email")}
          label={<HiddenLabel text="Email address" />}
          placeholder="Username"
          autoComplete="username"
          isInvalid={Boolean(emailMessage)}
          errorMessage={emailMessage}
        />
        <FormInput
          {...register("password")}
          label={<HiddenLabel text="Password" />}
          placeholder="Password"
          autoComplete="current-password"
          showEyeToggle
          isInvalid={Boolean(passwordMessage)}
          errorMessage={passwordMessage}
        />
        <Button
          label="Sign In"
          type="submit"
          theme="dark"
          size="lg"
          isLoading={loginRequestStatus === REQUEST_LOADING}
        />
        <div className="d-flex justify-content-end">
          <Button
            label="Forgot Password?"
            size="sm"
            className="login-forgot border-0 bg-transparent fw-bold"
            style={{ color: theme.primary }}
            onClick={() => openNamedWindow(FORGOT_PASSWORD, "Forgot my Password")}
          />
        </div>
        <div className="flex-grow-1" />
        <Button
          label="Create Account"
          size="lg"
          onClick={() => openNamedWindow(CREATE_ACCOUNT, "Create Account")}
        />
      </form>
    </div>
  );
}
