import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { appConfiguration } from "../config";
import { useLocale } from "../i18n/LocaleProvider";
import { appMessage } from "../i18n/translators";
import {
  backupFileName,
  createBackup,
  parseBackup,
  validateBackupState,
  type BackupFile,
} from "../model/storage/backup";
import type { AppState } from "../model/state/types";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { exportTextFile, importBackupFile, loadRecoveryState } from "./appData";
import type { Restore } from "../screens/common/sectionProps";

export interface DataControlsProps {
  readonly state: AppState;
  readonly busy: boolean;
  readonly restore: Restore;
}

const FAILED = "Toiminto epäonnistui. Nykyisiä tietoja ei muutettu.";

/** Saves the whole state to a backup file, restores one through a preview, or goes back before the last restore. */
export function DataControls({ state, busy, restore }: DataControlsProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  const [working, setWorking] = useState(false);
  const [message, setMessage] = useState("");
  const [preview, setPreview] = useState<BackupFile | null>(null);
  const inFlight = useRef(false);
  const disabled = busy || working;

  const guard = async (action: () => Promise<void>) => {
    if (inFlight.current || busy) return;
    inFlight.current = true;
    setWorking(true);
    setMessage("");
    try {
      await action();
    } catch (error) {
      // A platform or database error has no text of ours; the user gets the card's own.
      setMessage(appMessage(error, FAILED));
    } finally {
      inFlight.current = false;
      setWorking(false);
    }
  };

  const saveBackup = () =>
    guard(async () => {
      const now = new Date();
      await exportTextFile(createBackup(state, appConfiguration.version, now), backupFileName(now));
      setMessage(
        "Tiedosto annettu tallennettavaksi. Tarkista, että valitsit tallennuspaikan ja tiedosto löytyy sieltä; jakovalikon sulkeminen ei vielä takaa tallennusta.",
      );
    });
  const pickFile = () =>
    guard(async () => {
      setPreview(null);
      const text = await importBackupFile();
      if (text !== null) setPreview(parseBackup(text));
    });
  const openRecovery = () =>
    guard(async () => {
      setPreview(null);
      const copy = await loadRecoveryState();
      if (copy === null) {
        setMessage("Tässä laitteessa ei vielä ole palautuspistettä.");
        return;
      }
      setPreview({
        format: "Velpio-backup",
        version: 1,
        appVersion: appConfiguration.version,
        createdAt: "",
        state: validateBackupState(copy as AppState),
      });
    });
  const replace = (chosen: BackupFile) =>
    guard(async () => {
      await restore(chosen.state, true);
      setPreview(null);
      setMessage("Tiedot palautettu. Edellisen tilanteen voi avata yllä olevasta painikkeesta.");
    });

  const summary = (file: BackupFile) => {
    const heading = file.createdAt
      ? t("Kopio {v0} · versio {v1}", {
          v0: new Date(file.createdAt).toLocaleString(locale),
          v1: file.appVersion,
        })
      : t("Paikallinen palautuspiste");
    const name = file.state.profile?.name;
    return t(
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
  };

  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
      >
        <Text style={styles.heading}>
          {t("Varmuuskopiointi ja palautus{v0}", { v0: t(expanded ? "▴" : "▾") })}
        </Text>
      </Pressable>
      {expanded ? (
        <View style={styles.panel}>
          <Text style={styles.body}>
            {t(
              "Tallenna oma kopio ennen puhelimen vaihtoa tai sovelluksen poistamista. Tiedosto sisältää profiilin, päiväkirjat, reseptit ja varastot. Se ei ole salattu: säilytä se yksityisessä paikassa.",
            )}
          </Text>
          <Button
            title={"Tallenna varmuuskopio tiedostoon"}
            onPress={saveBackup}
            disabled={disabled}
            secondary
          />
          <Button title={"Valitse palautettava tiedosto"} onPress={pickFile} disabled={disabled} secondary />
          <Button
            title={"Avaa viime palautusta edeltävä tilanne"}
            onPress={openRecovery}
            disabled={disabled}
            secondary
          />
          {preview ? (
            <View style={styles.preview}>
              <Text style={styles.label}>{t("Tarkista ennen palautusta")}</Text>
              <Text style={styles.body}>{summary(preview)}</Text>
              <Text style={styles.small}>
                {t(
                  "Palautus korvaa nykyiset tiedot. Niitä ei yhdistetä. Nykyinen tilanne säilyy yhtenä paikallisena palautuspisteenä seuraavaan palautukseen asti. Se ei suojaa puhelimen katoamiselta tai tietojen poistamiselta.",
                )}
              </Text>
              <Button
                title={"Korvaa nykyiset tiedot tällä kopiolla"}
                onPress={() => replace(preview)}
                disabled={disabled}
                secondary
              />
              <Button
                title={"Peruuta palautus"}
                onPress={() => setPreview(null)}
                disabled={disabled}
                secondary
              />
            </View>
          ) : null}
          {working ? <Text style={styles.small}>{t("Käsitellään…")}</Text> : null}
          {/* Every outcome here is announced at once, as it was: a status as much as a failure. */}
          <MessageLine message={message} tone="error" />
        </View>
      ) : null}
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    toggle: { minHeight: 48, justifyContent: "center" },
    panel: { gap: 12 },
    preview: { gap: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 14, padding: 14 },
  });
