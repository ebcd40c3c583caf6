import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

/** A message line's content: what to say and whether it reports a failure. */
export interface Message {
  readonly text: string;
  readonly tone: "error" | "notice";
}

export interface MessageLineProps {
  /** A Finnish source text or a refusal's message; empty shows nothing. */
  message: string;
  /** A failure is an alert in the error colour; a success or status is announced politely in green. */
  tone: "error" | "notice";
}

/** The one line in which a card reports what its last action did. */
export function MessageLine({ message, tone }: MessageLineProps) {
  const { messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  if (!message) return null;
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
