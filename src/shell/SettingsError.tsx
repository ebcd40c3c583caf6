import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { useLocale } from "../i18n/LocaleProvider";

export const SETTINGS_ERROR = "Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen.";

/** The alert line of every card that changes preferences, shown while the last read or save failed. */
export function SettingsError() {
  const { error, t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return error ? (
    <Text accessibilityRole="alert" style={styles.error}>
      {t(SETTINGS_ERROR)}
    </Text>
  ) : null;
}
