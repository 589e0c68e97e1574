// Timing helpers of the bench pages, run in the browser.

/**
 * Resolves with the time of the first frame in which the test holds. The frame's own time stamp is not used:
 * it can date from before a long task that held the frame back.
 */
export function frameWhen(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => (test() ? resolve(performance.now()) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

/**
 * Resolves once the frame after the test holds has been painted: a message posted from the frame's own
 * callback is delivered after the frame is drawn.
 */
export function paintedWhen(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test()) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Arms the search field with the placeholder: resolves with the time from the next keystroke in it to the
 * first frame whose shown rows all hold the text, less the search's debounce.
 */
export function timeSearch(
  placeholder: string,
  shownRows: () => Element[],
  debounceMs: number,
  text: string,
): Promise<number> {
  const field = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
  if (!field) return Promise.reject(new Error("The search field is not on the page"));
  return new Promise((resolve) => {
    field.addEventListener(
      "input",
      () => {
        const typedAt = performance.now();
        const filtered = () => {
          const rows = shownRows();
          return rows.length > 0 && rows.every((row) => row.textContent?.includes(text));
        };
        void frameWhen(filtered).then((drawnAt) => resolve(drawnAt - typedAt - debounceMs));
      },
      { once: true },
    );
  });
}
