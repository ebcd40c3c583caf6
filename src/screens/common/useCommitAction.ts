// Saving from a screen, written once: the main screen's commit, a guard against a second press, and the one
// message line that tells the outcome.
//
// Texts: `fallback`, a text `onSuccess` returns and a text given to `show` are Finnish source texts (or
// messages), shown through `messageText` by the message line; they are never translated here.
import { useCallback, useEffect, useRef, useState } from "react";
import { appMessage, failureText } from "../../i18n/translators";
import type { Updater } from "../../model/state/commit";
import type { Message, MessageTone } from "../../ui/MessageLine";
import type { Commit } from "./sectionProps";
import { useInFlight } from "./useInFlight";

export interface CommitActionOptions {
  /** Shown for a failure without a message of its own, or whenever `failures` says so. */
  fallback?: string;
  /**
   * Which text a failed commit shows: its message ("message", the default), its message only when it is one
   * of the app's own ("appMessage"), or always the fallback ("fallback": for a card whose refusals the main
   * screen's error line already names in full, so the card only says that nothing was saved).
   */
  failures?: "message" | "appMessage" | "fallback";
}

/**
 * Runs once the commit is saved. A returned text is shown as a notice; nothing returned clears the line. A
 * failure here (a second step such as placing the saved item) is shown as the commit's would be.
 */
export type OnSuccess = () => string | void | Promise<string | void>;

export interface CommitAction {
  /** Commits the updater; true once it (and `onSuccess`) completed, false when refused, failed or ignored. */
  run(updater: Updater, onSuccess?: OnSuccess): Promise<boolean>;
  /** A run is under way: its controls are disabled. */
  pending: boolean;
  /** The line to show; null for none. */
  message: Message | null;
  /** Puts the screen's own text on the line: a refusal found before committing, or a status as a notice. */
  show(text: string, tone?: MessageTone): void;
  /** Shows a failure the screen caught itself (an updater tried on the shown state): its own message. */
  showFailure(error: unknown): void;
  clear(): void;
}

export const DEFAULT_FALLBACK = "Tallennus epäonnistui.";

export function useCommitAction(commit: Commit, options: CommitActionOptions = {}): CommitAction {
  const { fallback = DEFAULT_FALLBACK, failures = "message" } = options;
  const { run: once, pending } = useInFlight();
  const [message, setMessage] = useState<Message | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const textOf = useCallback(
    (failure: unknown) =>
      failures === "fallback"
        ? fallback
        : failures === "appMessage"
          ? appMessage(failure, fallback)
          : failureText(failure, fallback),
    [failures, fallback],
  );
  const say = useCallback((next: Message | null) => {
    if (mounted.current) setMessage(next);
  }, []);

  const run = useCallback(
    async (updater: Updater, onSuccess?: OnSuccess): Promise<boolean> => {
      const done = await once(async () => {
        try {
          await commit(updater);
        } catch (failure) {
          say({ text: textOf(failure), tone: "error" });
          return false;
        }
        // The screen is gone: what the success would change has no place to show.
        if (!mounted.current) return true;
        try {
          const notice = onSuccess ? await onSuccess() : undefined;
          say(notice ? { text: notice, tone: "notice" } : null);
          return true;
        } catch (failure) {
          say({
            text: failures === "fallback" ? appMessage(failure, fallback) : textOf(failure),
            tone: "error",
          });
          return false;
        }
      });
      return done === true;
    },
    [commit, failures, fallback, once, say, textOf],
  );

  const show = useCallback((text: string, tone: MessageTone = "error") => say({ text, tone }), [say]);
  const showFailure = useCallback(
    (error: unknown) =>
      say({ text: failures === "fallback" ? appMessage(error, fallback) : textOf(error), tone: "error" }),
    [failures, fallback, say, textOf],
  );
  const clear = useCallback(() => say(null), [say]);

  return { run, pending, message, show, showFailure, clear };
}
