/** Runs `work` until about `budgetMs` has passed (after a warm-up) and returns the mean time of one call. */
export function measure(work: () => unknown, budgetMs = 300): { perCallMs: number; calls: number } {
  const warmUntil = performance.now() + budgetMs / 4;
  while (performance.now() < warmUntil) work();
  let calls = 0;
  const started = performance.now();
  let now = started;
  while (now - started < budgetMs) {
    work();
    calls++;
    now = performance.now();
  }
  return { perCallMs: (now - started) / calls, calls };
}

export function report(name: string, perCallMs: number, target?: string): void {
  const figure = perCallMs >= 1 ? `${perCallMs.toFixed(2)} ms` : `${(perCallMs * 1000).toFixed(2)} µs`;
  console.log(`${name}: ${figure}${target ? `  (target ${target})` : ""}`);
}
