/*
 * Gives the coach screen two ways onward and keeps no state. The button asks the parent to move to
 * "Treenit" through go. The meal suggestions receive the state and commit directly, and onRecipe
 * is handed to them unchanged, so what happens with a recipe is decided by the parent.
 */
import { useLocale } from "../i18n/LocaleProvider";
import type { Recipe } from "../model/state/types";
import type { SectionProps } from "../screens/common/sectionProps";
import { MealAdvice } from "../screens/MealAdvice";
import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Section } from "./sections";

export interface PtSectionProps extends SectionProps {
  /**
   * Navigation belongs to the parent; this section only names the target.
   */
  go(target: Section): void;
  onRecipe(recipe: Recipe): void;
}

/** The coach: the way to the training week and the meal suggestions. */
export function PtSection({ state, commit, go, onRecipe }: PtSectionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t("Tukena arjessasi.")}
      </Text>
      <Stack align="start">
        <Button title="Avaa treeniviikko ja seuranta" onPress={() => go("Treenit")} />
      </Stack>
      <MealAdvice state={state} commit={commit} onRecipe={onRecipe} />
    </>
  );
}
