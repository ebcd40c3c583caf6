/*
 * Edits a single draft field, secondPortionFactor, through two controls: preset chips and a free
 * number field. Both write text through field, so a typed value that equals a preset also checks
 * its chip.
 */
import { useLocale } from "../i18n/LocaleProvider";
import { numeric } from "../model/state/numbers";
import { Field } from "../ui/Field";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { ProfileChoice } from "./ProfileChoice";
import type { ProfileStepProps } from "./profileStep";

// The preset names stay in Finnish in every language.
const secondEaterPresets = [
  ["Pienempi", "0,75"],
  ["Sama", "1"],
  ["Suurempi", "1,25"],
] as const;
// Shown as "name · factor ×"; no table holds these, so the chips show them as they stand.
const presetText = ([name, factor]: (typeof secondEaterPresets)[number]) => `${name} · ${factor} ×`;
/**
 * The chip texts double as keys for finding the preset again, so each must be unique.
 */
const presetTexts = secondEaterPresets.map(presetText);

/** The second eater's portion size, shown when cooking for two or more. */
export function SecondEaterFields({ values, field }: ProfileStepProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const people = numeric(values.people);
  // A missing factor counts as 1, which checks "Sama".
  const secondFactor = numeric(values.secondPortionFactor ?? "1");
  // Compared as numbers, so the typed spelling need not match the preset's. A factor of 1,1
  // matches none and leaves the chips without a matching value.
  const checkedPreset = secondEaterPresets.find(([, factor]) => numeric(factor) === secondFactor);
  return (
    <>
      <ProfileChoice
        label="Toisen ruokailijan annoskoko"
        options={presetTexts}
        value={checkedPreset ? presetText(checkedPreset) : ""}
        onChange={(shown) => {
          // The chip reports its shown text, so "Suurempi · 1,25 ×" is mapped back and only "1,25"
          // is stored.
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
  );
}
