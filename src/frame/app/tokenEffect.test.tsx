import { StrictMode } from "react";
import { act, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../../testing/signedInAuth";
import { loginSuccess } from "../signIn/authActions";
import { createAppStore } from "../store/store";
import { useTokenEffect } from "./tokenEffect";

function TokenEffect({ startSessionLoads }: { startSessionLoads: () => void }) {
  useTokenEffect(startSessionLoads);
  return null;
}

function renderTokenEffect() {
  const store = createAppStore({ auth: signedInAuth() });
  const startSessionLoads = vi.fn();
  render(
    <StrictMode>
      <Provider store={store}>
        <TokenEffect startSessionLoads={startSessionLoads} />
      </Provider>
    </StrictMode>,
  );
  return { store, startSessionLoads };
}

describe("useTokenEffect under StrictMode, whose effects run twice", () => {
  it("starts the loads of a valid session once", () => {
    expect(renderTokenEffect().startSessionLoads).toHaveBeenCalledTimes(1);
  });

  it("starts them again for the next identity", () => {
    const { store, startSessionLoads } = renderTokenEffect();
    act(() => void store.dispatch(loginSuccess({ id: 5, token: "t-2", profileId: 50 })));
    expect(startSessionLoads).toHaveBeenCalledTimes(2);
  });
});
