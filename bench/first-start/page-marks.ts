// Scripts that run in the page, kept as source text: the benchmark's own TypeScript is
// transformed with helpers that do not exist in the page.

/**
 * From the page's first script on, stamps the moments the benchmark reports, each on the
 * first animation frame after its element shows, close to when it is painted.
 */
export const pageMarksScript = `(() => {
  const marks = {};
  window.benchMarks = marks;
  const stamp = (name) => {
    if (name in marks) return;
    marks[name] = -1;
    requestAnimationFrame(() => { marks[name] = performance.now(); });
  };
  const watched = [
    ["splash", '[data-route="/splash"] .splash'],
    ["onboarding", '[data-route="/live"] .onboarding'],
    ["layout", ".layout"],
    ["headline", ".main-item-title, .item-list-title"],
  ];
  new MutationObserver(() => {
    for (const [name, selector] of watched) if (document.querySelector(selector)) stamp(name);
  }).observe(document, { subtree: true, childList: true });
  navigator.serviceWorker?.ready.then(() => { marks.precached = performance.now(); });
})();`;

/**
 * Counts the frames drawn over the given milliseconds against a steady 60 Hz and, of those
 * missed, the ones missed while the first frame after a resize was made: the page laid out
 * at its new size and its transitions started.
 */
export const recordFramesScript = `(ms) => new Promise((resolve) => {
  const period = 1000 / 60;
  const times = [];
  const callbacks = [];
  let resizedAt = Infinity;
  addEventListener("resize", () => { resizedAt = performance.now(); }, { once: true });
  const frame = (time) => {
    times.push(time);
    callbacks.push(performance.now());
    if (time - times[0] < ms) requestAnimationFrame(frame);
    else {
      const span = times[times.length - 1] - times[0];
      const missedIn = (gap) => Math.max(0, Math.round(gap / period) - 1);
      // The resize's own frame runs its handlers before this callback and draws after it.
      const first = callbacks.findIndex((at, index) => index > 0 && at > resizedAt);
      const resized = first > 0 && first < times.length - 1;
      const missedInResizeFrame = resized
        ? missedIn(times[first] - times[first - 1]) + missedIn(times[first + 1] - times[first])
        : 0;
      // Every frame after that one is the change's own: the slides and the steps between them.
      let missedAfterResizeFrame = 0;
      for (let index = first + 2; resized && index < times.length; index++)
        missedAfterResizeFrame += missedIn(times[index] - times[index - 1]);
      resolve({
        drawn: times.length - 1,
        expected: Math.max(1, Math.round(span / period)),
        missedInResizeFrame,
        missedAfterResizeFrame,
      });
    }
  };
  requestAnimationFrame(frame);
})`;

/**
 * Drops every resize listener the page adds, so a resize is laid out by the style sheets
 * alone and no view reacts to it: the browser's own share of a rail transition's cost.
 */
export const ignoreResizeListenersScript = `(() => {
  const add = window.addEventListener;
  window.addEventListener = function (type, ...rest) {
    if (type !== "resize") return add.call(this, type, ...rest);
  };
})();`;
