// Measuring in the browser page: what the browser benchmarks share.
import type { Page } from "playwright-core";

/** The middle value (the upper one of an even count). */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Time from a pointer press to the moment `done` holds, layout included, measured in the page. */
export async function pressTime(page: Page, selector: string, done: string): Promise<number> {
  return page.evaluate(
    async ([target, condition]) => {
      const check = new Function(`return (${condition})`) as () => boolean;
      const element = document.querySelector<HTMLElement>(target);
      if (!element) throw new Error(`${target} missing`);
      let started = 0;
      const finished = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (started && check()) {
            observer.disconnect();
            void document.body.offsetHeight;
            resolve(performance.now() - started);
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      });
      started = performance.now();
      element.dispatchEvent(
        new PointerEvent("pointerdown", { bubbles: true, isPrimary: true, pointerType: "mouse" }),
      );
      element.dispatchEvent(
        new PointerEvent("pointerup", { bubbles: true, isPrimary: true, pointerType: "mouse" }),
      );
      element.click();
      return finished;
    },
    [selector, done] as const,
  );
}
