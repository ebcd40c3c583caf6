/*
 * Runs the backup card: export, file pick, recovery and replacement all pass through `guard`,
 * which lets one action run at a time and turns a thrown error into the card's message. Picking a
 * file or opening the recovery copy only fills `preview`. The data is replaced in a separate step,
 * when the user confirms in `BackupPreview`. The message and the preview live here and not in the
 * expanded part, so they survive collapsing the card.
 */
import { useState } from "react";
import { useInFlight } from "../screens/common/useInFlight";
import { Pressable, StyleSheet } from "react-native";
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
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { exportTextFile, importBackupFile, loadRecoveryState } from "./appData";
import type { Restore } from "../screens/common/sectionProps";
import { BackupPreview } from "./BackupPreview";

export interface DataControlsProps {
  readonly state: AppState;
  readonly busy: boolean;
  readonly restore: Restore;
}

const FAILED = "Toiminto epäonnistui. Nykyisiä tietoja ei muutettu.";

/** Saves the whole state to a backup file, restores one through a preview, or goes back before the last restore. */
export function DataControls({ state, busy, restore }: DataControlsProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  const flight = useInFlight();
  const working = flight.pending;
  const [message, setMessage] = useState("");
  const [preview, setPreview] = useState<BackupFile | null>(null);
  // Two sources block the buttons: the main screen's own saving and an action of this card.
  const disabled = busy || working;

  const guard = async (action: () => Promise<void>) => {
    // This repeats the buttons' check, so an action called while the screen is saving does
    // nothing.
    if (busy) return;
    await flight.run(async () => {
      // The old message goes first, so an action that ends without one, such as a cancelled pick,
      // leaves no outdated result on show.
      setMessage("");
      try {
        await action();
      } catch (error) {
        // A platform or database error has no text of ours; the user gets the card's own.
        setMessage(appMessage(error, FAILED));
      }
    });
  };

  const saveBackup = () =>
    guard(async () => {
      // One instant serves both the file's contents and its name, so the two agree.
      const now = new Date();
      await exportTextFile(createBackup(state, appConfiguration.version, now), backupFileName(now));
      // Reaching this line means the file was handed over, not that it was stored, so the text
      // asks the user to check.
      setMessage(
        "Tiedosto annettu tallennettavaksi. Tarkista, että valitsit tallennuspaikan ja tiedosto löytyy sieltä; jakovalikon sulkeminen ei vielä takaa tallennusta.",
      );
    });
  const pickFile = () =>
    guard(async () => {
      // Clearing before the pick means a cancelled or unreadable file leaves no earlier preview
      // that could be restored by mistake.
      setPreview(null);
      const text = await importBackupFile();
      // `parseBackup` throws on text it refuses, which leaves the preview closed and sends the
      // error to `guard`.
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
      // The recovery copy is a bare state, so it is wrapped as a backup file to use the same
      // preview and replace steps. The version is that of the running app. If validation throws,
      // no preview opens.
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
      // The preview closes only after the restore resolves. A rejection skips the next two lines,
      // so the user keeps the preview and can retry. The flag asks for a recovery copy, which the
      // success message then points to.
      await restore(chosen.state, true);
      setPreview(null);
      setMessage("Tiedot palautettu. Edellisen tilanteen voi avata yllä olevasta painikkeesta.");
    });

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
        <Stack gap={12}>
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
            <BackupPreview
              file={preview}
              disabled={disabled}
              onReplace={() => replace(preview)}
              onCancel={() => setPreview(null)}
            />
          ) : null}
          {working ? <Text style={styles.small}>{t("Käsitellään…")}</Text> : null}
          {/* Every outcome here is announced at once, as it was: a status as much as a failure. */}
          <MessageLine message={message} tone="error" />
        </Stack>
      ) : null}
    </Card>
  );
}

/**
 * The shared text styles supply `heading`, `body` and `small`; only the toggle is defined here.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    toggle: { minHeight: 48, justifyContent: "center" },
  });
