/*
 * Shows the second group of profile values: diet, food wishes, energy target, budget and
 * household. As a step it owns no values; it reads them from the props and reports edits through
 * field. Some answers decide which further controls appear, and the two larger follow-up blocks
 * get the same props as this step, so they edit the same set of values.
 */
import { useLocale } from "../i18n/LocaleProvider";
import { allergyOptions } from "../model/recipes/dietRules";
import { numeric } from "../model/state/numbers";
import { Card } from "../ui/Card";
import { Field } from "../ui/Field";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { EnergyEstimateFields } from "./EnergyEstimateFields";
import { ProfileChoice } from "./ProfileChoice";
import { fieldText, type ProfileStepProps } from "./profileStep";
import { SecondEaterFields } from "./SecondEaterFields";

/**
 * Kept as text because the chips take and report strings, as the profile does.
 */
const mealCounts = ["1", "2", "3", "4", "5", "6", "7", "8"];

/** The profile form's second step: diet and food rules, the energy target, budget, cooking and the household. */
export function ProfileFoodStep(props: ProfileStepProps) {
  // The whole props object is kept as well, since the energy estimate and second eater blocks take
  // it unchanged.
  const { values, field } = props;
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Reads a value for display by its key; a control must use the same key for field.
  const text = (key: keyof typeof values) => fieldText(values, key);
  // The energy mode is compared with the exact Finnish option text, so renaming an option means
  // changing its condition too. "Oma tavoite" opens the calorie field and "Arvio" the estimate
  // fields. Hiding a control does not clear its value: 2100 typed as an own target is still there
  // after a visit to "Arvio". The number of people is compared after parsing, so "2,0" opens the
  // second eater block and "1" closes it. The range in the calorie label is only text here; this
  // step does not enforce it.
  return (
    <Card>
      <ProfileChoice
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
      <ProfileChoice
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
      {values.energyMode === "Arvio" ? <EnergyEstimateFields {...props} /> : null}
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
      {numeric(values.people) >= 2 ? <SecondEaterFields {...props} /> : null}
      <ProfileChoice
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
}
