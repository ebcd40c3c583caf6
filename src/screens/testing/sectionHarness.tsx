// Mounts a section screen on the main screen's real state pipeline, over a state kept in memory, so that a
// component test sees the same commits, refusals and busy flag as the app. Saves can be held open to observe
// the screen while one runs.
import type { ReactNode } from "react";
import type { Preferences } from "../../i18n/locale";
import type { AppState } from "../../model/state/types";
import type { SectionProps } from "../common/sectionProps";
import { useStatePipeline, type PipelineStorage } from "../../shell/useStatePipeline";
import { act } from "@testing-library/react-native";
import { renderInLocale } from "../../i18n/testing/renderInLocale";

export interface Harness {
  /** The last saved state. */
  saved(): AppState;
  saves(): number;
  /** Makes the next saves wait until `release` (or fail on `failHeld`). */
  hold(): void;
  release(): Promise<void>;
  failHeld(): Promise<void>;
}

function Host({ storage, children }: { storage: PipelineStorage; children(props: SectionProps): ReactNode }) {
  const { state, busy, commit } = useStatePipeline(storage);
  return state ? <>{children({ state, busy, commit })}</> : null;
}

export async function mountSection(
  initial: AppState,
  children: (props: SectionProps) => ReactNode,
  preferences: Preferences = { language: "fi", foodRegion: "FI" },
): Promise<Harness> {
  let current = initial;
  let count = 0;
  let holding = false;
  let held: { resolve(): void; reject(error: Error): void } | null = null;
  const storage: PipelineStorage = {
    loadState: async () => current,
    saveState: (next) => {
      const write = () => {
        current = next;
        count++;
      };
      if (!holding) {
        write();
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        held = {
          resolve: () => {
            write();
            resolve();
          },
          reject,
        };
      });
    },
    replaceSavedState: async (next) => {
      current = next;
    },
  };
  await renderInLocale(<Host storage={storage}>{children}</Host>, preferences);
  const settle = async (step: (pending: NonNullable<typeof held>) => void) => {
    const pending = held;
    if (!pending) throw new Error("no save is held");
    held = null;
    holding = false;
    await act(async () => step(pending));
  };
  return {
    saved: () => current,
    saves: () => count,
    hold: () => {
      holding = true;
    },
    release: () => settle((pending) => pending.resolve()),
    failHeld: () => settle((pending) => pending.reject(new Error("save failed"))),
  };
}
