import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

/** A failure is an alert in the error colour; a success or status is announced politely in green. */
export type MessageTone = "error" | "notice";

/** A message line's content: what to say and whether it reports a failure. */
export interface Message {
  /** A Finnish source text or an operation's message. */
  readonly text: string;
  readonly tone: MessageTone;
}

export type MessageLineProps =
  /** A Finnish source text or a refusal's message, and its tone; empty shows nothing. */
  | { message: string; tone: MessageTone }
  /** A whole message (as a save hook gives it); null shows nothing. */
  | { message: Message | null; tone?: never };

/** The one line in which a card reports what its last action did. */
export function MessageLine(props: MessageLineProps) {
  const { messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const line = typeof props.message === "string" ? { text: props.message, tone: props.tone } : props.message;
  if (!line?.text) return null;
  const { text: message, tone } = line;
  return tone === "error" ? (
    <Text style={[styles.line, styles.error]} role="alert">
      {messageText(message)}
    </Text>
  ) : (
    <Text style={[styles.line, styles.notice]} aria-live="polite">
      {messageText(message)}
    </Text>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    line: { fontSize: 14, lineHeight: 21, fontWeight: "600" },
    error: { color: colors.error },
    notice: { color: colors.green },
  });
