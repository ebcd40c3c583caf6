import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/** A heading inside a section of the main screen; `text` is already shown text. */
export function SectionHeading({ text, level = 2 }: { text: string; level?: number }) {
  const styles = useThemedStyles(createTextStyles);
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={level}>
      {text}
    </Text>
  );
}
