/*
 * Shows what a chosen backup contains and asks whether it should replace the current data. It
 * holds no state and changes nothing itself: the caller supplies the file and carries out the
 * replacement or the cancelling through the two callbacks.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { BackupFile } from "../model/storage/backup";
import { Button } from "../ui/Button";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface BackupPreviewProps {
  file: BackupFile;
  /**
   * Blocks both buttons, so a restore under way cannot be cancelled from here either.
   */
  disabled: boolean;
  onReplace(): void;
  onCancel(): void;
}

/** What a chosen copy holds, what replacing the data with it means, and the choice. */
export function BackupPreview({ file, disabled, onReplace, onCancel }: BackupPreviewProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Only a file with a creation time is headed by its date, in the user's locale, and app version.
  // One without is presented as the local recovery point.
  const heading = file.createdAt
    ? t("Kopio {v0} · versio {v1}", {
        v0: new Date(file.createdAt).toLocaleString(locale),
        v1: file.appVersion,
      })
    : t("Paikallinen palautuspiste");
  const name = file.state.profile?.name;
  // The entry and recipe lists are optional in the state, and a missing one counts as 0. A missing
  // or empty profile name shows the text for no profile.
  const summary = t(
    "{v0}\nProfiili:{v1}\n{v2} ohjelmapäivää · {v3} ruokakirjausta · {v4} treenikirjausta · {v5} omaa reseptiä",
    {
      v0: heading,
      v1: name ? name : t("ei profiilia"),
      v2: file.state.days.length,
      v3: file.state.calorieEntries?.length ?? 0,
      v4: file.state.workoutEntries?.length ?? 0,
      v5: file.state.customRecipes?.length ?? 0,
    },
  );
  return (
    <View style={styles.preview}>
      <Text style={styles.label}>{t("Tarkista ennen palautusta")}</Text>
      <Text style={styles.body}>{summary}</Text>
      <Text style={styles.small}>
        {t(
          "Palautus korvaa nykyiset tiedot. Niitä ei yhdistetä. Nykyinen tilanne säilyy yhtenä paikallisena palautuspisteenä seuraavaan palautukseen asti. Se ei suojaa puhelimen katoamiselta tai tietojen poistamiselta.",
        )}
      </Text>
      <Button
        title={"Korvaa nykyiset tiedot tällä kopiolla"}
        onPress={onReplace}
        disabled={disabled}
        secondary
      />
      <Button title={"Peruuta palautus"} onPress={onCancel} disabled={disabled} secondary />
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    preview: { gap: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 14, padding: 14 },
  });
