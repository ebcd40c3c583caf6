import { useId, type ReactNode } from "react";
import { Platform, StyleSheet, Text } from "react-native";

export interface Hint {
  /** Props for the control that the hint describes. */
  props: { accessibilityHint?: string; "aria-describedby"?: string };
  /** The hidden text the web control points to; render it beside the control. Null on the phone. */
  text: ReactNode;
}

/**
 * A control's hint, already translated. The phone reads `accessibilityHint`; the web drops it, so there the hint
 * is a hidden text that the control names as its accessible description.
 */
export function useHint(hint: string): Hint {
  const id = `hint-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  if (Platform.OS !== "web") return { props: { accessibilityHint: hint }, text: null };
  return {
    props: { "aria-describedby": id },
    text: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ hidden: { display: "none" } });

/** `useHint` where a hook cannot go (inside a list): renders the control that `children` draws with the hint. */
export function WithHint({
  hint,
  children,
}: {
  hint: string;
  children: (props: Hint["props"]) => ReactNode;
}) {
  const { props, text } = useHint(hint);
  return (
    <>
      {children(props)}
      {text}
    </>
  );
}
