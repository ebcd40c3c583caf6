import assert from "node:assert/strict";
import { test } from "node:test";

// The web port listens on `window`; an EventTarget stands in for it.
const target = new EventTarget();
(globalThis as { window?: unknown }).window = target;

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
});
