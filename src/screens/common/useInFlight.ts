// A card's work that must not run twice at once: a save, a file pick, a download, handing a draft to the mail
// app. The guard is a ref, set and tested synchronously, since a second press can arrive before the render
// that disables the control; `pending` is the same fact as state, for drawing.
import { useCallback, useEffect, useRef, useState } from "react";

export interface InFlight {
  /** Runs the work unless one is under way; resolves to its result, or undefined when the press was ignored. */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
  /** Work is under way: its controls are disabled. */
  pending: boolean;
}

export function useInFlight(): InFlight {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setPending(true);
    try {
      return await work();
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  return { run, pending };
}
