// In the browser the Escape key stands for the phone's back button. As with the phone's handlers, the one
// registered last is asked first, and the first that handles the action ends it: a full-screen view that
// consumes the action keeps it from every view below it.
interface Registration {
  readonly handler: () => boolean;
}

const registrations: Registration[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  for (let i = registrations.length - 1; i >= 0; i--) {
    if (registrations[i].handler()) {
      event.preventDefault();
      return;
    }
  }
}

/** Calls `handler` on the system back action; it returns true when it handled it. Returns the unsubscribe. */
export function onBackAction(handler: () => boolean): () => void {
  const registration: Registration = { handler };
  registrations.push(registration);
  if (!listening) {
    window.addEventListener("keydown", onKeyDown);
    listening = true;
  }
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}
