import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "../store/store";
import { storeUserData } from "../store/userActions";
import type { AppThunk } from "../store/store";
import { lazyStep } from "./lazyStep";

describe("lazyStep", () => {
  it("loads the step once it runs, hands on its arguments and resolves with its result", async () => {
    const named =
      (name: string): AppThunk<Promise<string>> =>
      async (dispatch) => {
        dispatch(storeUserData(name));
        return name.toUpperCase();
      };
    const load = vi.fn(() => Promise.resolve(named));
    const step = lazyStep(load);
    expect(load).not.toHaveBeenCalled();
    const store = createAppStore();
    await expect(store.dispatch(step("Ana"))).resolves.toBe("ANA");
    expect(store.getState().user.username).toBe("Ana");
  });

  it("passes a failed load on to the caller", async () => {
    const step = lazyStep<[], string>(() => Promise.reject(new Error("chunk missing")));
    await expect(createAppStore().dispatch(step())).rejects.toThrow("chunk missing");
  });
});
