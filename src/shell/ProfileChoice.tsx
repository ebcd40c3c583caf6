import { useLocale } from "../i18n/LocaleProvider";
import { Chips } from "../ui/Chips";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface ProfileChoiceProps {
  /** A Finnish source text: the visible label, which also names the chips' group. */
  label: string;
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
}

/** A labelled row of the kit's chips. */
export function ProfileChoice({ label, options, value, onChange }: ProfileChoiceProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <Stack gap={6}>
      <Text style={styles.label}>{t(label)}</Text>
      <Chips label={label} options={options} value={value} onChange={onChange} />
    </Stack>
  );
}
