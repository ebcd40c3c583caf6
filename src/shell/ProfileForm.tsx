import { useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { energyExplanation, energyGoals } from "../model/profile/energyTarget";
import { validateProfile } from "../model/profile/profile";
import { allergyOptions } from "../model/recipes/dietRules";
import { emptyProfile } from "../model/state/appState";
import { numeric } from "../model/state/numbers";
import type { Profile } from "../model/state/types";
import { weekdayOptions } from "../training/exercises";
import { trainingWeekdays } from "../training/workouts";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { Chips } from "../ui/Chips";
import { Field } from "../ui/Field";
import { FormScroll } from "../ui/FormScroll";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { selectOnSpace } from "../ui/selectOnSpace";
import { useThemedStyles } from "../ui/useColors";
import { LanguageSettings } from "./LanguageSettings";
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
const stepTitles = ["Tutustutaan.", "Ruokaa sinun arkeesi.", "Omaan tahtiin."] as const;
// The preset names stay in Finnish in every language.
const secondEaterPresets = [
  ["Pienempi", "0,75"],
  ["Sama", "1"],
  ["Suurempi", "1,25"],
] as const;
// Shown as "name · factor ×"; no table holds these, so the chips show them as they stand.
const presetText = ([name, factor]: (typeof secondEaterPresets)[number]) => `${name} · ${factor} ×`;
const presetTexts = secondEaterPresets.map(presetText);
const mealCounts = ["1", "2", "3", "4", "5", "6", "7", "8"];
const workoutMinutes = ["15", "30", "45", "60", "75"];
const MAX_TRAINING_DAYS = 6;

const toggled = <T,>(days: readonly T[], day: T) =>
  days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
const cardioDays = (profile: Profile) =>
  (profile.cardioWeekdays ?? "").split(",").filter((part) => part !== "");

// Both work on the latest values, so quick presses in a row each count.
function withTrainingDay(profile: Profile, day: number): Profile {
  const chosen = trainingWeekdays(profile);
  if (!chosen.includes(day) && chosen.length >= MAX_TRAINING_DAYS) return profile;
  const days = toggled(chosen, day);
  return { ...profile, trainingWeekdays: days.join(","), trainingDays: String(days.length) };
}

function withCardioDay(profile: Profile, day: number): Profile {
  return { ...profile, cardioWeekdays: toggled(cardioDays(profile), String(day)).join(",") };
}

/** The three-step profile form; nothing is checked until the last step's save. */
export function ProfileForm({ profile, onSave, onCancel, dataControls }: ProfileFormProps) {
  const { t, language, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [values, setValues] = useState<Profile>(() => ({ ...emptyProfile, ...(profile ?? {}) }));
  const [step, setStep] = useState(1);
  const [error, setError] = useState("");
  const [saving, setSaving] = useState(false);
  // A second press can arrive before the disabled button is drawn.
  const savingNow = useRef(false);

  const field = (key: Key) => (text: string) => setValues((current) => ({ ...current, [key]: text }));
  const text = (key: Key) => values[key] ?? "";

  const save = async () => {
    if (savingNow.current) return;
    const problem = validateProfile(values);
    if (problem) {
      setError(problem);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await onSave(values);
    } catch {
      setError(SAVE_FAILED);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const people = numeric(values.people);
  const training = trainingWeekdays(values);
  const cardio = cardioDays(values);
  const secondFactor = numeric(values.secondPortionFactor ?? "1");
  const checkedPreset = secondEaterPresets.find(([, factor]) => numeric(factor) === secondFactor);

  const stepOne = (
    <Card>
      <Field label="Kutsumanimi" value={text("name")} onChange={field("name")} />
      <Field label="Ikä" value={text("age")} onChange={field("age")} numeric />
      <Field label="Pituus (cm)" value={text("height")} onChange={field("height")} numeric />
      <Field label="Paino (kg)" value={text("weight")} onChange={field("weight")} numeric />
      <Field
        label="Muut tavoitteet ja toiveet (muistiinpano)"
        value={text("goal")}
        onChange={field("goal")}
      />
      <Choice
        label="Arjen aktiivisuus"
        options={["Kevyt", "Kohtalainen", "Runsas"]}
        value={text("activity")}
        onChange={field("activity")}
      />
      <Text style={styles.small}>
        {t(
          "Kevyt: pääosin istuva arki ja vähän liikkumista (1,4). Kohtalainen: säännöllistä kävelyä ja liikkumista päivän mittaan (1,6). Runsas: fyysinen työ tai paljon päivittäistä liikkumista (1,8). Arvioi koko tavallista viikkoa, myös lepopäiviä. Pelkkä treenikertojen määrä ei ratkaise aktiivisuutta; treenikulutusta ei lisätä arvioon erikseen.",
        )}
      </Text>
    </Card>
  );

  const stepTwo = (
    <Card>
      <Choice
        label="Ruokavalio"
        options={["Sekaruoka", "Kasvis", "Vegaaninen"]}
        value={text("diet")}
        onChange={field("diet")}
      />
      <Field
        label="Allergiat / intoleranssit (pilkulla eroteltuna)"
        value={text("allergies")}
        onChange={field("allergies")}
        multiline
      />
      <Text style={styles.small}>
        {t(
          "Tuetut nimitykset:{v0}. Tuntematon allergia estää ohjelman luomisen. Maitoallergia ja laktoosi-intoleranssi käsitellään erikseen.",
          { v0: allergyOptions.map((term) => t(term)).join(", ") },
        )}
      </Text>
      <Field
        label="Aiemmat ruokatoiveet (muistiinpano)"
        value={text("dislikes")}
        onChange={field("dislikes")}
        multiline
      />
      <Field
        label="Vältettävät ainekset, esim. sipuli, couscous"
        value={text("avoidFoods")}
        onChange={field("avoidFoods")}
        multiline
      />
      <Field
        label="Suositut ainekset, esim. kana, peruna"
        value={text("likedFoods")}
        onChange={field("likedFoods")}
        multiline
      />
      <Text style={styles.small}>
        {t(
          "Kirjoita ainesosan nimi perusmuodossa, pilkulla eroteltuna. Siirrä aiemmat ruokatoiveet näihin kenttiin; vanhaa muistiinpanoa ei tulkita automaattisesti.",
        )}
      </Text>
      <Choice
        label="Päivän energiatavoite"
        options={["Ei tavoitetta", "Arvio", "Oma tavoite"]}
        value={text("energyMode")}
        onChange={field("energyMode")}
      />
      {values.energyMode === "Oma tavoite" ? (
        <Field
          label="Energiatavoite (kcal/päivä, 1200–5000)"
          value={text("energyKcal")}
          onChange={field("energyKcal")}
          numeric
        />
      ) : null}
      {values.energyMode === "Arvio" ? (
        <>
          <Choice
            label="Laskentakaavan sukupuolikerroin"
            options={["Nainen", "Mies"]}
            value={text("energySex")}
            onChange={field("energySex")}
          />
          <Text style={styles.small}>
            {t(
              "Arvio on tarkoitettu terveille 19–78-vuotiaille aikuisille. Ei raskauden tai imetyksen aikana eikä sairauden ravitsemushoitoon. Valitse tarvittaessa ammattilaisen kanssa sovittu oma tavoite.",
            )}
          </Text>
          <Choice
            label="Soveltuuko arvio tilanteeseesi?"
            options={["Soveltuu", "Ei sovellu"]}
            value={text("energySuitability")}
            onChange={field("energySuitability")}
          />
          <Choice
            label="Painotavoite"
            options={energyGoals}
            value={text("energyGoal")}
            onChange={field("energyGoal")}
          />
          <Text style={styles.body}>{energyExplanation(values, language)}</Text>
          <Text style={styles.small}>
            {t(
              "Painon pudotus: −500 kcal/päivä ylläpitoarviosta, laskennan alaraja 1200 kcal (Nainen) tai 1500 kcal (Mies). Painon nostaminen: +300 kcal/päivä. Nämä ovat sovelluksen aloitusarvioita, eivät lupaus painon muutoksesta tai kaikille sopivia vähimmäismääriä. Automaattista pudotustavoitetta ei lasketa alipainossa (BMI alle 18,5). Seuraa vointia ja painon kehitystä ja tarkista tavoitetta tarvittaessa. Voit käyttää ammattilaisen kanssa sovittua omaa tavoitetta.",
            )}
          </Text>
          <Text style={styles.small}>
            {t(
              "Mifflin–St Jeor ja karkea aktiivisuuskerroin. Tallentaminen ei muuta nykyisiä aterioita: päivitä sen jälkeen ohjelma kohdasta Ateriat → Viikko.",
            )}
          </Text>
        </>
      ) : null}
      <Field
        label="Ruokabudjetti viikossa (€), vapaaehtoinen"
        value={text("budget")}
        onChange={field("budget")}
        numeric
      />
      <Field
        label="Aikaa ruoanlaittoon / ateria (min)"
        value={text("cooking")}
        onChange={field("cooking")}
        numeric
      />
      <Field label="Kuinka monelle kokkaat?" value={text("people")} onChange={field("people")} numeric />
      {people >= 2 ? (
        <>
          <Choice
            label="Toisen ruokailijan annoskoko"
            options={presetTexts}
            value={checkedPreset ? presetText(checkedPreset) : ""}
            onChange={(shown) => {
              const preset = secondEaterPresets.find((candidate) => presetText(candidate) === shown);
              if (preset) field("secondPortionFactor")(preset[1]);
            }}
          />
          <Field
            label="Toisen annoskerroin (0,25–3)"
            value={values.secondPortionFactor ?? "1"}
            onChange={field("secondPortionFactor")}
            numeric
          />
          <Text style={styles.small}>
            {t(
              "Kerroin suhteessa sinun annokseesi. Esimerkiksi 0,75 tarkoittaa neljänneksen pienempää annosta. Vaikuttaa ostoksiin, valmistusmääriin ja varaston kulutukseen. Oma kaloripäiväkirjasi ei muutu.{v0} Kaikille valmistetaan sama ruoka samoilla ruokarajauksilla.",
              { v0: people > 2 ? t(" Kolmannesta ruokailijasta alkaen käytetään sinun annoskokoasi.") : "" },
            )}
          </Text>
        </>
      ) : null}
      <Choice
        label="Aterioita päivässä"
        options={mealCounts}
        value={text("mealsPerDay")}
        onChange={field("mealsPerDay")}
      />
      <Text style={styles.small}>
        {t(
          "Määrä päivittää tämän päivän ja tulevien päivien ateriat. Samoissa kellonajoissa olevat valinnat säilyvät. Ostoskuittaukset nollautuvat, kaloripäiväkirjan historia säilyy.",
        )}
      </Text>
    </Card>
  );

  const trainingLabel = t("{v0} (valitse 1–6)", {
    v0: t(values.trainingGoal === "Kestävyys" ? "Kestävyystreenipäivät" : "Lihaskuntopäivät"),
  });
  const stepThree = (
    <Card>
      <Choice
        label="Ruokailun suunnittelu"
        options={["Joustava", "Säännöllinen", "Tarkka"]}
        value={text("foodPace")}
        onChange={field("foodPace")}
      />
      <Choice
        label="Harjoittelukokemus"
        options={["Aloittelija", "Säännöllinen", "Kokenut"]}
        value={text("trainingExperience")}
        onChange={field("trainingExperience")}
      />
      <Text style={styles.small}>
        {t(
          "Arjen aktiivisuus vaikuttaa energia-arvioon. Valitse tässä erikseen kokemuksesi lihaskuntoharjoittelusta.",
        )}
      </Text>
      <Choice
        label="Liikunnan kuormittavuus"
        options={["Kevyt", "Kohtalainen", "Vaativa"]}
        value={text("trainingPace")}
        onChange={field("trainingPace")}
      />
      <Choice
        label="Missä harjoittelet?"
        options={["Kotona", "Ulkona", "Salilla"]}
        value={text("equipment")}
        onChange={field("equipment")}
      />
      <Choice
        label="Treenin tavoite"
        options={["Arjen vireys", "Lihaskunto", "Lihaskasvu", "Voima", "Kestävyys"]}
        value={text("trainingGoal")}
        onChange={field("trainingGoal")}
      />
      <Text style={styles.label}>{trainingLabel}</Text>
      <View style={styles.row} role="group" aria-label={trainingLabel}>
        {weekdayOptions.map(({ value, label }) => {
          const checked = training.includes(value);
          return (
            <DayBox
              key={value}
              text={t(label)}
              accessibilityLabel={t("Treenipäivä {v0}", { v0: t(label) })}
              checked={checked}
              disabled={!checked && training.length >= MAX_TRAINING_DAYS}
              onPress={() => setValues((current) => withTrainingDay(current, value))}
            />
          );
        })}
      </View>
      <Text style={styles.small}>
        {t(
          "{v0} treenipäivää valittu. Vaihtaaksesi päivää poista ensin vanha valinta. Jätä lihaskuntopäivien väliin palautumisaikaa.",
          { v0: training.length },
        )}
      </Text>
      <Text style={styles.label}>{t("Lisäksi kävelyä / kevyttä liikuntaa (vapaaehtoinen)")}</Text>
      <View
        style={styles.row}
        role="group"
        aria-label={t("Lisäksi kävelyä / kevyttä liikuntaa (vapaaehtoinen)")}
      >
        {weekdayOptions.map(({ value, label }) => {
          const day = String(value);
          return (
            <DayBox
              key={value}
              text={t(label)}
              accessibilityLabel={t("Lisäliikunta {v0}", { v0: t(label) })}
              checked={cardio.includes(day)}
              disabled={false}
              onPress={() => setValues((current) => withCardioDay(current, value))}
            />
          );
        })}
      </View>
      <Text style={styles.small}>
        {t(
          "Lisäliikunta ei vähennä lihaskuntopäivien määrää. Samalle päivälle valittu lisäliikunta näkyy treenin ohjeessa.",
        )}
      </Text>
      <Choice
        label="Aikaa harjoitukseen (min)"
        options={workoutMinutes}
        value={text("trainingMinutes")}
        onChange={field("trainingMinutes")}
      />
      <Field
        label="Liikuntatausta, käytettävissä oleva aika ja rajoitteet"
        value={text("limitations")}
        onChange={field("limitations")}
        multiline
      />
      <Text style={styles.small}>
        {t(
          "Treenitoiveet ohjaavat perusohjelmaa. Rajoitteita ei sovelleta automaattisesti. Tehdyt ja käsin muokatut harjoitukset säilyvät; muut päivät päivittyvät uusien toiveiden mukaan.",
        )}
      </Text>
    </Card>
  );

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
      {step === 1 ? stepOne : step === 2 ? stepTwo : stepThree}
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {messageText(error)}
        </Text>
      ) : null}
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

interface ChoiceProps {
  /** A Finnish source text: the visible label, which also names the chips' group. */
  label: string;
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
}

/** A labelled row of the kit's chips. */
function Choice({ label, options, value, onChange }: ChoiceProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.choice}>
      <Text style={styles.label}>{t(label)}</Text>
      <Chips label={label} options={options} value={value} onChange={onChange} />
    </View>
  );
}

interface DayBoxProps {
  text: string;
  accessibilityLabel: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One weekday check box. */
function DayBox({ text, accessibilityLabel, checked, disabled, onPress }: DayBoxProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...selectOnSpace(onPress, disabled)}
      style={[styles.day, checked && styles.dayChecked, disabled && styles.dayDisabled]}
    >
      <Text style={[styles.dayText, checked && styles.dayCheckedText]}>{checked ? `✓ ${text}` : text}</Text>
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1 },
    content: { padding: 20, gap: 16 },
    choice: { gap: 6 },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    day: {
      minWidth: 54,
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      backgroundColor: colors.white,
      alignItems: "center",
      justifyContent: "center",
    },
    dayChecked: { backgroundColor: colors.green, borderColor: colors.green },
    dayDisabled: { opacity: 0.4 },
    dayText: { color: colors.ink, fontWeight: "600" },
    dayCheckedText: { color: colors.onAccent },
  });
