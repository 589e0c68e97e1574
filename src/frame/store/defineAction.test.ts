import { describe, expect, it } from "vitest";
import { defineAction } from "./defineAction";
import { createAppStore } from "./store";
import { startUserRequest, storeUserData, type UserAction } from "./userActions";

describe("defineAction", () => {
  it("puts the fields beside the type and matches only its own type", () => {
    const rename = defineAction("RENAME", (id: number, name: string) => ({ id, name }));
    expect(rename(3, "B")).toEqual({ type: "RENAME", id: 3, name: "B" });
    expect(rename.type).toBe("RENAME");
    expect(rename.match({ type: "RENAME" })).toBe(true);
    expect(rename.match({ type: "OTHER" })).toBe(false);
    expect(rename.match(null)).toBe(false);
  });

  it("types the fields, so a misspelt or missing field does not compile", () => {
    const action: UserAction = storeUserData("Ana");
    if (action.type === "STORE_USER_DATA") expect(action.username).toBe("Ana");
    // @ts-expect-error the field is `requestLabel`
    expect(startUserRequest("X").requestLable).toBeUndefined();
    // @ts-expect-error the creator needs its label
    startUserRequest();
    // @ts-expect-error a union member has exactly its own fields
    const wrong: UserAction = { type: "STORE_USER_DATA", userName: "Ana" };
    expect(wrong).toBeTruthy();
  });

  it("lets the store dispatch only known actions", () => {
    const store = createAppStore();
    store.dispatch(storeUserData("Ana"));
    expect(store.getState().user.username).toBe("Ana");
    // @ts-expect-error no slice knows this type
    store.dispatch({ type: "STORE_USER_NAME", username: "Ana" });
    // @ts-expect-error a known type with a misspelt field
    store.dispatch({ type: "STORE_USER_DATA", userName: "Ana" });
  });
});
