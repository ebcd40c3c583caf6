/*
 * Edits three profile fields behind the energy estimate and shows the explanation computed from
 * the form's values. Each choice reads through fieldText and writes through the handler that field
 * returns for the same name, so the owner of the form keeps the values and nothing is stored here.
 * The explanation receives the whole values object, so it follows changes made elsewhere in the
 * form too.
 */
import { useLocale } from "../i18n/LocaleProvider";
import { energyExplanation, energyGoals } from "../model/profile/energyTarget";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { ProfileChoice } from "./ProfileChoice";
import { fieldText, type ProfileStepProps } from "./profileStep";

/** The estimate's inputs and what it is based on, shown while the energy target is an estimate. */
export function EnergyEstimateFields({ values, field }: ProfileStepProps) {
  // The explanation is given the language itself and its result is shown without t, unlike the
  // fixed texts.
  const { t, language } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // The limits in the long paragraph are plain text, not read from the calculation, so the two
  // must be changed together. By that text, 1600 kcal of maintenance for "Nainen" less 500 is
  // 1100, which the floor lifts to 1200.
  return (
    <>
      <ProfileChoice
        label="Laskentakaavan sukupuolikerroin"
        options={["Nainen", "Mies"]}
        value={fieldText(values, "energySex")}
        onChange={field("energySex")}
      />
      <Text style={styles.small}>
        {t(
          "Arvio on tarkoitettu terveille 19–78-vuotiaille aikuisille. Ei raskauden tai imetyksen aikana eikä sairauden ravitsemushoitoon. Valitse tarvittaessa ammattilaisen kanssa sovittu oma tavoite.",
        )}
      </Text>
      <ProfileChoice
        label="Soveltuuko arvio tilanteeseesi?"
        options={["Soveltuu", "Ei sovellu"]}
        value={fieldText(values, "energySuitability")}
        onChange={field("energySuitability")}
      />
      <ProfileChoice
        label="Painotavoite"
        options={energyGoals}
        value={fieldText(values, "energyGoal")}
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
  );
}
