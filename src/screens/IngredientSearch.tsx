/*
 * Searches the active catalogue for an ingredient and then asks how many grams of it to add. The
 * search text, the picked food and the amount all live in the draft passed in, so this part only
 * displays them and calls the draft's setters. While a food is picked, its amount box takes the
 * place of the hit list.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { AppState } from "../model/state/types";
import { activeCatalogue } from "../nutrition/activeCatalogue";
import { foodDisplayName, searchFoods } from "../nutrition/foodSearch";
import { Button } from "../ui/Button";
import { panelStyle } from "../ui/Card";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { FoodHitList } from "./common/FoodHitList";
import { NumberField } from "./common/NumberField";
import { searchableFoods } from "./searchableFoods";
import { MAX_ADDED_GRAMS, type RecipeDraft } from "./useRecipeDraft";

/**
 * Caps the list after the search has run, so the hits shown are the first eight in the order
 * searchFoods returns.
 */
const MAX_HITS = 8;

export interface IngredientSearchProps {
  state: AppState;
  /**
   * Shared with the owner, which sees the same search, pick and amount. Its addable flag decides,
   * together with busy, whether the add button works.
   */
  draft: RecipeDraft;
  busy: boolean;
}

/** The search for a recipe's next ingredient in the chosen catalogue, and the amount of the food picked. */
export function IngredientSearch({ state, draft, busy }: IngredientSearchProps) {
  const { language } = useLocale();
  const styles = useThemedStyles(createStyles);
  const catalogue = activeCatalogue(state);
  // Rebuilt only when the catalogue object changes. The hits depend on this list too, so a new
  // array on each render would repeat the search each time.
  const foods = useMemo(() => searchableFoods(catalogue), [catalogue]);
  const { search, chosen } = draft;
  // Typing an amount re-renders this part but changes neither dependency, so the search does not
  // run again.
  const hits = useMemo(() => searchFoods(search, foods).slice(0, MAX_HITS), [search, foods]);
  return (
    <>
      <Field
        label="Hae reseptin ainesta valitusta aineistosta"
        value={search}
        onChange={draft.setSearch}
        maxLength={null}
      />
      {chosen ? (
        <View style={styles.box}>
          <Text style={styles.label}>{foodDisplayName(language, chosen)}</Text>
          <NumberField
            label="Lisättävä määrä (g)"
            text={draft.amountToAdd}
            onChange={draft.setAmountToAdd}
            max={MAX_ADDED_GRAMS}
            maxLength={null}
          />
          <Stack align="start">
            <Button title="Lisää aines" disabled={busy || !draft.addable} onPress={draft.addChosen} />
          </Stack>
        </View>
      ) : (
        <FoodHitList hits={hits} search={search} onChoose={draft.setChosen} />
      )}
    </>
  );
}

/**
 * The panel look is shared with the cards; box is added after the text styles and so wins over an
 * entry of the same name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    box: panelStyle(colors),
  });
