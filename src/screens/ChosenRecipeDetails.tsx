/*
 * Shows the chosen recipe behind a heading that folds it open and shut. The parent owns the open
 * flag, so this component keeps no state and only reports presses. Ingredient amounts are stored
 * per portion and multiplied by the household's portions at each render, so a changed profile
 * shows at once.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { householdPortions } from "../model/state/appState";
import { roundHalfUp } from "../model/state/rounding";
import type { Profile, Recipe } from "../model/state/types";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { formatNumber } from "./common/formatting";

export interface ChosenRecipeDetailsProps {
  chosen: Recipe;
  /**
   * May be null; `householdPortions` is given the null as it is and settles the multiplier.
   */
  profile: Profile | null;
  /** The profile's eaters as typed. */
  people: string;
  open: boolean;
  onToggle: () => void;
}

/** The chosen recipe's ingredients for the household and its steps, behind a toggle. */
export function ChosenRecipeDetails({ chosen, profile, people, open, onToggle }: ChosenRecipeDetailsProps) {
  const { t, locale, recipeStep } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Scales the amounts, whereas the `people` text only fills the label. With 2.5 portions, a
  // stored 0.333 becomes 0.8325 and is shown as 0.83.
  const portions = householdPortions(profile);
  // The ingredient key joins name and index, because one recipe may list the same ingredient twice
  // and the name alone would then collide.
  return (
    <View style={styles.details}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.detailsToggle}
      >
        <Text style={styles.label}>
          {`${t(open ? "Piilota resepti" : "Näytä valitun resepti")}: ${t(chosen.name)}`}
        </Text>
      </Pressable>
      {open ? (
        <>
          <Text style={styles.label}>{t("Ainekset · {people} ruokailijalle", { people })}</Text>
          {chosen.ingredients.map((line, index) => (
            <Text key={`${line.name}-${index}`} style={styles.body}>
              {`${formatNumber(locale, roundHalfUp(line.amount * portions, 2))} ${t(line.unit)} ${t(line.name)}`}
            </Text>
          ))}
          <Text style={styles.label}>{t("Valmistus")}</Text>
          {chosen.steps.map((step, index) => (
            <Text key={index} style={styles.body}>
              {`${index + 1}. ${recipeStep(chosen, step)}`}
            </Text>
          ))}
          <Text style={styles.small}>
            {t(
              "Tarkista tuotepakkausten allergeenit. Ruokatoiveita ja allergioita ei suodateta automaattisesti.",
            )}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The shared text styles are spread first, so a style of the same name defined here would win.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    details: { gap: 8, padding: 14, borderRadius: 16, backgroundColor: colors.soft },
    detailsToggle: { minHeight: 44, justifyContent: "center" },
  });
