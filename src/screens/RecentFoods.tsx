/*
 * Shows a button that opens a list of earlier entries, each with a button to log it again. The
 * component holds no state: the parent controls whether it is open, supplies the entries and their
 * names, and does the logging. While open, an empty list gives an explanation in place of the
 * buttons.
 */
import { useLocale } from "../i18n/LocaleProvider";
import type { CalorieEntry } from "../nutrition/types";
import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface RecentFoodsProps {
  open: boolean;
  onToggle(): void;
  /** The recently logged foods; looked up only while open. */
  recent: readonly CalorieEntry[];
  /**
   * Supplied by the parent, so the name on the button can differ from what the entry itself
   * stores.
   */
  nameOf(entry: CalorieEntry): string;
  busy: boolean;
  /**
   * When false, the log buttons are disabled because there is no valid day to log to. The list can
   * still be opened and closed, since the toggle depends on busy alone.
   */
  dateValid: boolean;
  /**
   * Gets the whole earlier entry, amount and unit included, not just its id. The target date is
   * not passed; the parent knows it.
   */
  onLog(entry: CalorieEntry): void;
}

/** The recently logged foods, each logged again on the chosen date with its last amount. */
export function RecentFoods({ open, onToggle, recent, nameOf, busy, dateValid, onLog }: RecentFoodsProps) {
  const { t } = useLocale();
  // The shared text styles are enough here, so their factory is passed directly without a wrapper
  // of its own.
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Stack align="start">
        <Button
          title={open ? "Piilota viimeksi kirjatut" : "Viimeksi kirjatut ruoat"}
          secondary
          disabled={busy}
          expanded={open}
          onPress={onToggle}
        />
      </Stack>
      {open ? (
        recent.length > 0 ? (
          <Stack>
            <Text style={styles.small}>
              {t(
                "Kopioi viimeksi käytetty määrä valitulle päivälle. Voit muuttaa määrää kirjauksen jälkeen.",
              )}
            </Text>
            {recent.map((entry) => (
              <Stack key={entry.id} align="start">
                <Button
                  shownTitle={t("Lisää {v0} · {v1} {v2}", {
                    v0: nameOf(entry),
                    v1: String(entry.amount),
                    v2: entry.unit,
                  })}
                  secondary
                  disabled={busy || !dateValid}
                  onPress={() => onLog(entry)}
                />
              </Stack>
            ))}
          </Stack>
        ) : (
          <Text style={styles.small}>
            {t("Viimeksi käytetyt ruoat ilmestyvät tänne kirjausten jälkeen.")}
          </Text>
        )
      ) : null}
    </>
  );
}
