/*
 * Searches two sources with one query, the active food catalogue and the manufacturers' products,
 * and saves a picked item as a ready meal. The food kind narrows only the catalogue side. Both
 * lists share one expansion state, so opening a row in one closes the row in the other. Saving
 * runs through a single commit action, whose pending flag locks the lists and whose message line
 * also carries the result of a random suggestion. With onSelect given, a saved item is then handed
 * on by its ready meal id.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Updater } from "../model/state/commit";
import { activeCatalogue } from "../nutrition/activeCatalogue";
import { fineliReadyMealId, importFineliFood, suggestReadyMeal } from "../nutrition/catalogueImport";
import { prepareFoodSearch, searchMealPickerFoods } from "../nutrition/catalogueMeals";
import {
  importManufacturerFood,
  manufacturerReadyMealId,
  productsInUse,
  searchManufacturerFoods,
} from "../nutrition/manufacturerProducts";
import { foodRegions } from "../nutrition/regions";
import { formatNumber } from "./common/formatting";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { FoodList } from "./FoodList";
import { FoodKindChoice } from "./FoodKindChoice";
import { MealSearchEnd } from "./MealSearchEnd";
import { MealSearchField } from "./MealSearchField";
import { useFoodAmounts } from "./useFoodAmounts";
import { MealSearchCredits } from "./MealSearchCredits";
import { MealSearchIntro } from "./MealSearchIntro";
import { ProductList } from "./ProductList";

export interface FineliMealsProps extends SectionProps {
  /** Given, a saved item is at once chosen for the planned meal being changed; absent, the view only saves. */
  onSelect?: (readyMealId: string) => Promise<void>;
}

/**
 * A food is held by its catalogue id, a product by its index in the current product results. The
 * index means nothing once the query changes, so a new query must clear this state.
 */
type Expanded = { readonly food: number } | { readonly product: number } | null;

/**
 * Foods shown at first and added by each request for more: 8, then 16, then 24. Products are not
 * paged.
 */
const PAGE = 8;

/** The food data's dishes, other foods and manufacturers' products, saved with a portion as ready meals. */
export function FineliMeals({ state, busy, commit, onSelect }: FineliMealsProps) {
  const { t, locale, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const save = useCommitAction(commit);
  const [otherFoods, setOtherFoods] = useState(false);
  const [query, setQuery] = useState("");
  const [count, setCount] = useState(PAGE);
  const [expanded, setExpanded] = useState<Expanded>(null);
  const [suggested, setSuggested] = useState<number | null>(null);

  const catalogue = activeCatalogue(state);
  const region = state.foodRegion ?? "FI";
  const found = useMemo(
    () => searchMealPickerFoods(query, otherFoods, catalogue),
    [query, otherFoods, catalogue],
  );
  // Puts the suggested food first, so that it falls within the first page however far down the
  // search ranks it. With found ids 4, 7, 9 and 9 suggested, the list is 9, 4, 7, without a second
  // 9. A suggestion that the search does not find leaves the order alone.
  const foods = useMemo(() => {
    if (suggested === null) return found;
    const first = found.find((food) => food.id === suggested);
    return first ? [first, ...found.filter((food) => food.id !== suggested)] : found;
  }, [found, suggested]);
  const productList = productsInUse(state);
  const products = useMemo(() => searchManufacturerFoods(query, productList), [query, productList]);
  // A catalogue food's ready meal id is made from the food and its grams, so the same food with
  // another portion can still count as unsaved.
  const savedIds = new Set((state.readyMeals ?? []).map((meal) => meal.id));
  const locked = busy || save.pending;
  const amounts = useFoodAmounts(catalogue);

  // Goes with each change of query or food kind: the old suggestion, page count and open row
  // belong to the results being replaced. Without it, an open product index could open a different
  // product in the new results.
  const resetList = () => {
    setSuggested(null);
    setCount(PAGE);
    setExpanded(null);
  };

  /** Saves one item and, when choosing, places it in the meal; one item at a time. */
  const saveItem = (updater: Updater, readyMealId: string, done: string) =>
    void save.run(updater, async () => {
      // Only the view that just saves returns a text to show. When choosing, the id passed on was
      // worked out apart from the updater, so callers must build both from the same product code,
      // or the same food id and grams.
      if (!onSelect) return done;
      await onSelect(readyMealId);
    });

  const suggest = () => {
    if (save.pending) return;
    try {
      // The previous suggestion's id goes into the next draw, null for the first. The draw may
      // throw, and the failure then appears in the same line as a failed save.
      const food = suggestReadyMeal(state, suggested);
      setSuggested(food.id);
      // The drawn food can move to the front only if the search finds it. Clearing the query and
      // going back to dishes removes the filters that could hide it.
      setQuery("");
      setOtherFoods(false);
      setCount(PAGE);
      setExpanded({ food: food.id });
      // Nothing is committed here: the suggestion is only opened, and the user still has to
      // confirm it with the row's save button.
      save.show(
        "Ehdotus arvottu. Tarkista annoskoko ja vahvista valinta alta. Ateriasuunnitelmaa ei vielä muutettu.",
        "notice",
      );
    } catch (failure) {
      save.showFailure(failure);
    }
  };

  const chooseKind = (value: boolean) => {
    // The search over every food sorts the list and makes its search texts once per catalogue: done here,
    // that work never falls on the first keystroke.
    if (value) prepareFoodSearch(catalogue);
    resetList();
    setOtherFoods(value);
  };

  // Choosing takes precedence over saved, so an already saved portion still offers to be placed in
  // the meal. The result is a Finnish source text; the food details translate it when they draw
  // the button.
  const saveTitle = (saved: boolean) =>
    onSelect ? "Valitse aterialle" : saved ? "✓ Tallennettu" : "Tallenna omiin valmisaterioihin";

  return (
    <View style={styles.view}>
      <MealSearchIntro regionLabel={foodRegions[region].label} locked={locked} onSuggest={suggest} />
      <FoodKindChoice otherFoods={otherFoods} onChange={chooseKind} />
      <MealSearchField
        catalogue={catalogue}
        otherFoods={otherFoods}
        query={query}
        onQuery={(text) => {
          resetList();
          setQuery(text);
        }}
        products={products.length}
        foods={foods.length}
      />
      {/* Saved, drawn and failed alike are read out at once, in the text colour: a kit line would speak a
          success politely, and choosing a meal waits for this line. */}
      {save.message ? (
        <Text style={styles.alert} role="alert">
          {messageText(save.message.text)}
        </Text>
      ) : null}
      <ProductList
        products={products}
        open={expanded !== null && "product" in expanded ? expanded.product : null}
        onOpen={(index) => setExpanded(index === null ? null : { product: index })}
        savedIds={savedIds}
        locked={locked}
        choosing={onSelect !== undefined}
        saveTitle={saveTitle}
        onSave={(product) =>
          saveItem(
            (current) => importManufacturerFood(current, product.code),
            manufacturerReadyMealId(product.code),
            t("{name} tallennettu.", { name: product.name }),
          )
        }
      />
      <FoodList
        foods={foods.slice(0, count)}
        otherFoods={otherFoods}
        open={expanded !== null && "food" in expanded ? expanded.food : null}
        onOpen={(id) => setExpanded(id === null ? null : { food: id })}
        catalogue={catalogue}
        amounts={amounts}
        savedIds={savedIds}
        locked={locked}
        choosing={onSelect !== undefined}
        saveTitle={saveTitle}
        onSave={(food, grams) =>
          saveItem(
            (current) => importFineliFood(current, food.id, grams),
            fineliReadyMealId(food.id, grams),
            t("{name} tallennettu ({grams} g / annos).", {
              name: food.name,
              grams: formatNumber(locale, grams, 1),
            }),
          )
        }
      />
      <MealSearchEnd
        noHits={foods.length === 0 && products.length === 0}
        otherFoods={otherFoods}
        blankQuery={query.trim() === ""}
        more={foods.length > count}
        onMore={() => setCount(count + PAGE)}
      />
      <MealSearchCredits catalogue={catalogue} />
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    view: { gap: 12 },
    alert: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
  });
