import assert from "node:assert/strict";
import { test } from "node:test";

// The web port listens on `window`; an EventTarget with a small history stands in for it. Like a browser's, the
// history keeps forward entries after a step back and fires popstate a moment after `go`.
const target = new EventTarget();
const entries: unknown[] = [{ id: "page" }];
let index = 0;
const history = {
  get state() {
    return entries[index];
  },
  get length() {
    return entries.length;
  },
  pushState(state: unknown) {
    entries.splice(index + 1, entries.length, state);
    index += 1;
  },
  go(delta: number) {
    setTimeout(() => browserStep(delta), 1);
  },
};
function browserStep(delta: number) {
  index = Math.max(0, Math.min(entries.length - 1, index + delta));
  const event = Object.assign(new Event("popstate"), { state: entries[index] });
  target.dispatchEvent(event);
}
Object.assign(target, { history });
(globalThis as { window?: unknown }).window = target;

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const escape = () => {
  const event = Object.assign(new Event("keydown", { cancelable: true }), { key: "Escape" });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

test("Escape asks the newest handler first; one that handles it stops the rest; unsubscribing restores order", async () => {
  const { onBackAction } = await import("./backAction.web");
  const calls: string[] = [];
  const stopBelow = onBackAction(() => (calls.push("below"), true));
  const stopTop = onBackAction(() => (calls.push("top"), true));
  assert.equal(escape(), true);
  assert.deepEqual(calls, ["top"]);

  stopTop();
  escape();
  assert.deepEqual(calls, ["top", "below"]);

  const stopPassing = onBackAction(() => (calls.push("passing"), false));
  escape();
  assert.deepEqual(calls, ["top", "below", "passing", "below"]);

  stopPassing();
  stopBelow();
  assert.equal(escape(), false);
  const other = Object.assign(new Event("keydown", { cancelable: true }), { key: "Enter" });
  const stop = onBackAction(() => (calls.push("enter"), true));
  target.dispatchEvent(other);
  assert.equal(calls.includes("enter"), false);
  stop();
  await settle();
  assert.deepEqual([index, entries[index]], [0, { id: "page" }]);
});

test("the browser's Back closes the newest layer on the same page; a layer closed otherwise takes its entry away", async () => {
  const { onBackAction } = await import("./backAction.web");
  const calls: string[] = [];
  const reached: unknown[] = [];
  target.addEventListener("popstate", (event) => reached.push((event as PopStateEvent).state));

  let stopSheet = () => {};
  const stopPicker = onBackAction(() => (calls.push("picker"), true));
  stopSheet = onBackAction(() => (calls.push("sheet"), stopSheet(), true));
  await settle();
  assert.equal(index, 2, "one entry for each open layer");

  browserStep(-1);
  await settle();
  assert.deepEqual(calls, ["sheet"]);
  assert.equal(index, 1, "the picker keeps its entry");

  // A renewed listener (unsubscribed and subscribed again in one render) leaves the history as it is.
  stopPicker();
  let swallowing = true;
  const stopBusy = onBackAction(() => (calls.push("busy"), swallowing));
  await settle();
  assert.equal(index, 1);

  // A layer that keeps itself open on Back gets its entry again, so the next Back reaches it too.
  browserStep(-1);
  await settle();
  assert.deepEqual(calls, ["sheet", "busy"]);
  assert.equal(index, 1);

  // Closed by its own button: the page is back where it was before the layers opened.
  swallowing = false;
  stopBusy();
  await settle();
  assert.deepEqual([index, entries[index]], [0, { id: "page" }]);
  assert.deepEqual(reached, [], "the page's own listeners never saw the layers' steps");

  // A Back on the page itself is the page's.
  entries.splice(0, 0, { id: "before" });
  index = 1;
  browserStep(-1);
  await settle();
  assert.deepEqual(reached, [{ id: "before" }]);
  assert.deepEqual(calls, ["sheet", "busy"]);
});
