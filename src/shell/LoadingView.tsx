import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useColors, useThemedStyles } from "../ui/useColors";

export interface LoadingViewProps {
  /** Why the saved state could not be read; empty while it is being read. */
  error: string;
  /** A read runs. */
  loading: boolean;
  onRetry(): void;
}

/** What the main screen shows until the saved state is read: a spinner, or the failure and a retry. */
export function LoadingView({ error, loading, onRetry }: LoadingViewProps) {
  const { t } = useLocale();
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.loading}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t("Velpio")}
        </Text>
        {error ? (
          <>
            <MessageLine message={error} tone="error" />
            {/* Disabled while a retry runs, so a press shows that it was taken. */}
            <Button title="Yritä uudelleen" disabled={loading} onPress={onRetry} />
          </>
        ) : (
          <ActivityIndicator color={colors.green} />
        )}
      </View>
    </SafeAreaView>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1, backgroundColor: colors.bg },
    loading: { flex: 1, padding: 24, gap: 16, justifyContent: "center" },
  });
