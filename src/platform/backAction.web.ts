// In the browser the Escape key and the browser's Back stand for the phone's back button. As with the phone's
// handlers, the one registered last is asked first, and the first that handles the action ends it: a
// full-screen view that consumes the action keeps it from every view below it.
//
// Back needs an entry to go back to: while handlers are registered, the port keeps one history entry (same
// address) above the page's own for each of them, so Back lands on the page and closes the newest layer. A layer
// closed otherwise (its button, Escape) takes its entry away again. The router never sees these steps.
interface Registration {
  readonly handler: () => boolean;
}

const MARK = "velpioBackLayer";

const registrations: Registration[] = [];
let listening = false;
// Entries of ours above the page's own, and whether a step back of our own is still on its way.
let depth = 0;
let stepping = false;
let scheduled = false;

function ask(): boolean {
  for (let i = registrations.length - 1; i >= 0; i--) if (registrations[i].handler()) return true;
  return false;
}

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === "number" ? value : 0;
}

function sync(): void {
  scheduled = false;
  // Without a history (a test renderer), Escape is the back action alone.
  if (stepping || typeof window.history?.pushState !== "function") return;
  // The entry the browser stands on is the truth: a step back that reached no listener of ours still counts.
  depth = Math.min(depth, depthOf(window.history.state));
  const wanted = registrations.length;
  if (depth > wanted) {
    stepping = true;
    window.history.go(wanted - depth);
    return;
  }
  while (depth < wanted) {
    depth += 1;
    const state = window.history.state as Record<string, unknown> | null;
    window.history.pushState({ ...state, [MARK]: depth }, "");
  }
}

// Handlers come and go within one render (a renewed listener): the history follows once they have settled.
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(sync);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  if (ask()) event.preventDefault();
}

function onPopState(event: PopStateEvent): void {
  const now = depthOf(event.state);
  if (now === depth && !stepping) return;
  const wasOurs = stepping;
  const before = depth;
  stepping = false;
  depth = now;
  // A step between our entries, or down from them, is no navigation of the page.
  if (before > 0 || now > 0) event.stopImmediatePropagation();
  if (!wasOurs && now < before) ask();
  schedule();
}

/** Calls `handler` on the system back action; it returns true when it handled it. Returns the unsubscribe. */
export function onBackAction(handler: () => boolean): () => void {
  const registration: Registration = { handler };
  registrations.push(registration);
  if (!listening) {
    window.addEventListener("keydown", onKeyDown);
    // Capturing, so that it runs before the router's own listener and can keep our steps from it.
    window.addEventListener("popstate", onPopState, true);
    listening = true;
  }
  schedule();
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
    schedule();
  };
}
