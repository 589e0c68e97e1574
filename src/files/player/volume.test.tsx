/*
 * Runs the remembered volume and its control together against a real store. A click or key press
 * goes from the control through the hook, which tells the player at once and the store after a
 * delay. The tests compare the list of values heard with the volume in the store, under fake
 * timers so that the delay can be stepped exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sessionInitialState } from "../../frame/store/sessionSlice";
import { createAppStore } from "../../frame/store/store";
import { useRememberedVolume, VOLUME_STORE_DELAY_MS } from "./useRememberedVolume";
import { VolumeControl } from "./VolumeControl";

// The player's side: what it was told, in order.
function Player({ heard }: { heard: number[] }) {
  const [values, change] = useRememberedVolume((volume) => heard.push(volume));
  return <VolumeControl values={values} onChange={change} />;
}

function renderPlayer(volume: number) {
  const store = createAppStore({ session: { ...sessionInitialState, volume } });
  const heard: number[] = [];
  const view = render(
    <Provider store={store}>
      <Player heard={heard} />
    </Provider>,
  );
  // The pattern matches both "Mute" and "Unmute", and the button is looked up anew on each call,
  // so one helper serves before and after a click.
  const icon = () => screen.getByRole("button", { name: /mute/i });
  return { store, heard, icon, view };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the remembered volume", () => {
  it("mutes and unmutes back to the value before the mute", () => {
    const { heard, icon } = renderPlayer(60);
    fireEvent.click(icon());
    expect(icon()).toHaveAccessibleName("Unmute");
    fireEvent.click(icon());
    expect(heard).toEqual([0, 60]);
  });

  it("keeps a volume stored as 0 at 0 when the icon is clicked", () => {
    const { heard, icon } = renderPlayer(0);
    // The control began at 0, so 0 is also the value that unmuting brings back.
    fireEvent.click(icon());
    expect(heard).toEqual([0]);
  });

  it("reaches the player at once but stores only the last of quick changes, a second after it", () => {
    const { store, heard, view } = renderPlayer(100);
    // The slider is rendered only while the pointer is over the control.
    fireEvent.pointerEnter(view.container.querySelector(".audio-preview-volume")!);
    const handle = screen.getByRole("slider", { name: "Volume" });
    for (let step = 0; step < 3; step += 1) {
      fireEvent.keyDown(handle, { key: "ArrowDown", keyCode: 40 });
      // One millisecond short of the delay, so each key press restarts the wait: nearly three
      // seconds pass and nothing is stored.
      act(() => vi.advanceTimersByTime(VOLUME_STORE_DELAY_MS - 1));
    }
    expect(heard).toEqual([99, 98, 97]);
    expect(store.getState().session.volume).toBe(100);
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState().session.volume).toBe(97);
  });

  it("stores a change still waiting when the player closes", () => {
    const { store, icon, view } = renderPlayer(40);
    fireEvent.click(icon());
    // No timer is advanced here; the hook's cleanup on unmounting flushes the waiting 0.
    view.unmount();
    expect(store.getState().session.volume).toBe(0);
  });
});
