/*
 * Shows one suggested recipe as a line of text and a swap button. The figures come ready in the
 * suggestion, and pressing the button just calls back to the parent, so this row changes no state
 * itself.
 */
import { useLocale } from "../i18n/LocaleProvider";
import type { PantrySuggestion } from "../model/shopping/pantryUseBy";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";

export interface PantrySuggestionRowProps {
  /**
   * Its coverage is a fraction that is multiplied by 100 and rounded for display: 0.666 is shown
   * as 67. The part about foods to use soon is added only when the expiring list has entries.
   */
  readonly suggestion: PantrySuggestion;
  readonly disabled: boolean;
  /** Puts the suggested recipe in the meal's place. */
  onSwap(): void;
}

/** A recipe that uses what the pantry holds: how much of it is at home, and the swap to it. */
export function PantrySuggestionRow({ suggestion, disabled, onSwap }: PantrySuggestionRowProps) {
  const { t } = useLocale();
  // The shared text styles are enough here, so their factory is passed directly without a local
  // one.
  const styles = useThemedStyles(createTextStyles);
  return (
    <Stack gap={6}>
      <Text style={styles.small}>
        {t("{available}/{total} raaka-ainetta varastossa · määrät kattavat noin {percent} % reseptistä", {
          available: suggestion.available,
          total: suggestion.total,
          percent: Math.round(suggestion.coverage * 100),
        }) +
          (suggestion.expiring.length > 0
            ? t(" · käytä pian: {foods}", {
                foods: suggestion.expiring.map((name) => t(name)).join(", "),
              })
            : "")}
      </Text>
      <Stack align="start">
        <ToggleButton
          shownTitle={t("Vaihda: {name}", { name: suggestion.recipe.name })}
          disabled={disabled}
          onPress={onSwap}
        />
      </Stack>
    </Stack>
  );
}
