/*
 * Holds one draft of the whole profile in memory while the user moves through three steps, then
 * hands it to the caller in a single save. Each step gets the same draft and setters, so going
 * back and forth keeps what was entered. The last step's button validates the draft and then runs
 * onSave through the in-flight hook. Validation problems and failed saves share one message line,
 * and closing the form after success is left to the caller.
 */
import { useState, type ReactNode } from "react";
import { useInFlight } from "../screens/common/useInFlight";
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { validateProfile } from "../model/profile/profile";
import { emptyProfile } from "../model/state/appState";
import type { Profile } from "../model/state/types";
import { Button } from "../ui/Button";
import { FormScroll } from "../ui/FormScroll";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { LanguageSettings } from "./LanguageSettings";
import { ProfileAboutStep } from "./ProfileAboutStep";
import { ProfileFoodStep } from "./ProfileFoodStep";
import { ProfilePaceStep } from "./ProfilePaceStep";
import { SLOGAN } from "./slogan";

export interface ProfileFormProps {
  /** The stored profile; null on first run. */
  profile: Profile | null;
  /** The main screen's save of the whole record; a rejection keeps the form open. */
  onSave: (profile: Profile) => Promise<void>;
  /** Given only while an existing profile is edited. */
  onCancel?: () => void;
  /** Shown under the first step. */
  dataControls?: ReactNode;
}

type Key = keyof Profile;

const SAVE_FAILED = "Tallennus epäonnistui. Yritä uudelleen.";
/**
 * Read with step - 1, so the order and number of titles must match the three steps rendered below.
 */
const stepTitles = ["Tutustutaan.", "Ruokaa sinun arkeesi.", "Omaan tahtiin."] as const;

/** The three-step profile form; nothing is checked until the last step's save. */
export function ProfileForm({ profile, onSave, onCancel, dataControls }: ProfileFormProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The initializer runs on mount only, so a later change of the profile prop does not replace the
  // draft. Stored fields win over emptyProfile, and a key absent from the stored record keeps its
  // empty default.
  const [values, setValues] = useState<Profile>(() => ({ ...emptyProfile, ...(profile ?? {}) }));
  const [step, setStep] = useState(1);
  const [error, setError] = useState("");
  const flight = useInFlight();
  const saving = flight.pending;

  // Curried so that field("foodPace") is itself a change handler. The updater form merges into the
  // latest draft, so two edits before a render do not overwrite each other.
  const field = (key: Key) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const save = async () => {
    if (saving) return;
    // A problem ends the save before onSave is reached. The user stays on the last step even when
    // the field at fault belongs to an earlier one.
    const problem = validateProfile(values);
    if (problem) {
      setError(problem);
      return;
    }
    await flight.run(async () => {
      try {
        // Caught inside the task because the button discards save's promise; a rejection becomes a
        // message, and the draft stays for another try.
        await onSave(values);
      } catch {
        setError(SAVE_FAILED);
      }
    });
  };

  const stepProps = { values, field, setValues };

  return (
    // A new scroll container per step, so that every step starts at its top.
    <FormScroll key={step} style={styles.screen} contentContainerStyle={styles.content}>
      <LanguageSettings />
      <Text style={styles.eyebrow}>{`${t(SLOGAN)} · ${step} / 3`}</Text>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t(stepTitles[step - 1])}
      </Text>
      <Text style={styles.body}>
        {t(
          "Profiilisi ja merkintäsi tallennetaan tähän laitteeseen. Voit muokata tietoja myöhemmin Profiilissa.",
        )}
      </Text>
      {step === 1 ? (
        <ProfileAboutStep {...stepProps} />
      ) : step === 2 ? (
        <ProfileFoodStep {...stepProps} />
      ) : (
        <ProfilePaceStep {...stepProps} />
      )}
      <MessageLine message={error} tone="error" />
      {step < 3 ? (
        <Button title="Jatka →" onPress={() => setStep(step + 1)} />
      ) : (
        <Button
          title={saving ? "Tallennetaan…" : "Tallenna ja avaa Velpio"}
          onPress={() => void save()}
          disabled={saving}
        />
      )}
      {step > 1 ? <Button title="← Takaisin" onPress={() => setStep(step - 1)} secondary /> : null}
      {onCancel ? <Button title="Peruuta" onPress={onCancel} secondary /> : null}
      {step === 1 ? dataControls : null}
    </FormScroll>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1 },
    content: { padding: 20, gap: 16 },
  });
