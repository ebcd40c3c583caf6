import { useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocale } from "../i18n/LocaleProvider";
import { foodSearchText } from "../i18n/searchText";
import { recipeSearchText } from "../i18n/translators";
import { foodRuleProblem } from "../model/recipes/dietRules";
import { mealAlternatives } from "../model/recipes/meals";
import { householdPortions } from "../model/state/appState";
import { roundHalfUp } from "../model/state/rounding";
import type { Recipe } from "../model/state/types";
import { mealCategories, recipeCategory, type MealCategory } from "../model/recipes/mealCategories";
import { safeRecipeEnergy } from "../nutrition/energy";
import { recipeNutritionSource } from "../nutrition/foodSearch";
import { onBackAction } from "../platform/backAction";
import { formatNumber } from "./common/formatting";
import type { SectionProps } from "./common/sectionProps";
import { FormScroll } from "../ui/FormScroll";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { ReadyMeals } from "./ReadyMeals";
import { inputStyle } from "../ui/Field";
import { ChoiceGroup } from "../ui/ChoiceGroup";

export interface MealPickerProps extends SectionProps {
  /** The planned meal's recipe as it resolves now, portion factor applied. */
  readonly current: Recipe;
  readonly time: string;
  /** The profile's eaters as typed; "1" without a profile. */
  readonly people: string;
  readonly preferredRecipeIds: readonly string[];
  readonly preferOwn: boolean;
  onSelect(recipeId: string): Promise<void>;
  onSelectReady(readyMealId: string): Promise<void>;
  onClose(): void;
}

const isSmallMeal = (tag: string) => tag === "Aamupala" || tag === "Välipala";
const sameClass = (candidate: Recipe, current: Recipe) =>
  isSmallMeal(current.tag) ? candidate.tag === current.tag : !isSmallMeal(candidate.tag);

interface Option {
  readonly recipe: Recipe;
  readonly text: string;
  readonly kcal: number | null;
}

const CONFIRM_FAILED = "Tallennus epäonnistui. Yritä uudelleen.";

/** The full-screen chooser of one planned meal: another recipe to cook, or a saved or new ready meal. */
export function MealPicker(props: MealPickerProps) {
  const { state, busy, commit, current, time, people, preferredRecipeIds, preferOwn, onClose } = props;
  const { t, locale, recipeName, recipeStep, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [mode, setMode] = useState<"cook" | "ready">(current.readyMeal ? "ready" : "cook");
  const [query, setQuery] = useState("");
  const [ownOnly, setOwnOnly] = useState(preferOwn);
  const [favourites, setFavourites] = useState(false);
  const [category, setCategory] = useState<MealCategory>("Kaikki");
  const [chosen, setChosen] = useState<Recipe | null>(null);
  const [details, setDetails] = useState(false);
  const [error, setError] = useState("");

  // The system back action closes the picker, and while a save runs it is swallowed without reaching anything
  // below.
  useEffect(
    () =>
      onBackAction(() => {
        if (!busy) onClose();
        return true;
      }),
    [busy, onClose],
  );

  const { customRecipes, profile } = state;
  // Built once per recipe, own recipes or profile: typing only runs the substring filter below.
  const options = useMemo<readonly Option[]>(() => {
    const own = (customRecipes ?? []).filter(
      (recipe) => recipe.id !== current.id && sameClass(recipe, current),
    );
    return [...mealAlternatives(current), ...own]
      .filter((recipe) => foodRuleProblem(recipe, profile) === null)
      .map((recipe) => ({ recipe, text: recipeSearchText(recipe), kcal: safeRecipeEnergy(recipe).kcal }));
  }, [current, customRecipes, profile]);

  const preferred = useMemo(() => new Set(preferredRecipeIds), [preferredRecipeIds]);
  const wanted = foodSearchText(query);
  const shown = options.filter(
    ({ recipe, text }) =>
      (!favourites || preferred.has(recipe.id)) &&
      (!ownOnly || recipe.custom === true || preferred.has(recipe.id)) &&
      (category === "Kaikki" || recipeCategory(recipe) === category) &&
      text.includes(wanted),
  );

  const title =
    current.tag === "Aamupala"
      ? "Valitse aamupala"
      : current.tag === "Välipala"
        ? "Valitse välipala"
        : "Valitse ateria";
  const portions = householdPortions(profile);

  const choose = (recipe: Recipe) => {
    setChosen(recipe);
    setDetails(false);
    setError("");
  };

  const confirm = async () => {
    if (!chosen || busy) return;
    try {
      await props.onSelect(chosen.id);
    } catch {
      setError(CONFIRM_FAILED);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.band, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Sulje aterianvalinta")}
          aria-disabled={busy}
          disabled={busy}
          onPress={onClose}
          style={[styles.back, busy && styles.faded]}
        >
          <Text style={styles.backText}>{t("← Takaisin aterioihin")}</Text>
        </Pressable>
      </View>
      <FormScroll style={styles.body} contentContainerStyle={[styles.band, styles.content]}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t(title)}
        </Text>
        <Text style={styles.body15}>{`${time} · ${t("Nyt: {name}", { name: recipeName(current) })}`}</Text>
        <ChoiceGroup kind="radio" style={styles.row}>
          {(
            [
              ["cook", "Kokkaan itse"],
              ["ready", "Valmisateria"],
            ] as const
          ).map(([value, label]) => (
            <Pill
              key={value}
              shownTitle={t(label)}
              on={mode === value}
              disabled={busy}
              onPress={() => {
                setMode(value);
                setChosen(null);
              }}
            />
          ))}
        </ChoiceGroup>
        {mode === "cook" ? (
          <>
            <Text style={styles.small}>
              {t(
                "Sovelluksen kokkausreseptien ravintoarvot tulevat Finelistä kaikilla alueilla. Omien reseptien lähde määräytyy tallennetuista raaka-aineista. Maavalinta ohjaa valmisaterioiden hakua ja arvontaa.",
              )}
            </Text>
            <TextInput
              accessibilityLabel={t("Hae ateriaa")}
              placeholder={t("Hae ateriaa nimellä")}
              value={query}
              onChangeText={setQuery}
              style={styles.input}
            />
            <View style={styles.row}>
              <ChoiceGroup kind="radio" style={styles.row}>
                {(
                  [
                    [false, "Kaikki reseptit"],
                    [true, "Oma lista"],
                  ] as const
                ).map(([value, label]) => (
                  <Pill
                    key={label}
                    compact
                    shownTitle={t(label)}
                    on={ownOnly === value}
                    disabled={busy}
                    onPress={() => {
                      setOwnOnly(value);
                      setChosen(null);
                      setDetails(false);
                    }}
                  />
                ))}
              </ChoiceGroup>
              <Pill
                compact
                shownTitle={`${favourites ? "★" : "☆"} ${t("Suosikit")}`}
                on={favourites}
                onPress={() => {
                  setFavourites(!favourites);
                  setChosen(null);
                }}
              />
            </View>
            {isSmallMeal(current.tag) ? null : (
              <ChoiceGroup kind="radio" style={styles.row}>
                {mealCategories.map((option) => (
                  <Pill
                    key={option}
                    compact
                    shownTitle={t(option)}
                    on={category === option}
                    onPress={() => setCategory(option)}
                  />
                ))}
              </ChoiceGroup>
            )}
            <Text style={styles.small}>
              {t("{count} vaihtoehtoa · Napauta valintaa, vahvista alhaalta.", { count: shown.length })}
            </Text>
            <View style={styles.list} accessibilityRole="radiogroup">
              {shown.map(({ recipe, kcal }) => {
                const selected = chosen?.id === recipe.id;
                return (
                  <Pressable
                    key={recipe.id}
                    accessibilityRole="radio"
                    accessibilityLabel={recipeName(recipe)}
                    aria-checked={selected}
                    aria-disabled={busy}
                    disabled={busy}
                    onPress={() => choose(recipe)}
                    style={[styles.option, selected && styles.optionChosen]}
                  >
                    <Text style={styles.optionName}>{`${selected ? "●" : "○"} ${recipeName(recipe)}`}</Text>
                    <Text style={styles.small}>
                      {`${recipe.minutes} min · ${
                        kcal === null
                          ? t("Kaloriarvio puuttuu")
                          : t("noin {kcal} kcal / annos", { kcal: Math.round(kcal) })
                      }`}
                    </Text>
                    {selected ? (
                      <Text style={styles.small}>
                        {t("Reseptin ravintoarvot: {source}", {
                          source: messageText(recipeNutritionSource(recipe)),
                        })}
                      </Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            {shown.length === 0 ? (
              <Text style={styles.body15}>
                {ownOnly
                  ? t(
                      "Omalla listalla ei ole hakuun sopivaa vaihtoehtoista ateriaa. Kokeile Kaikki reseptit -valintaa tai muokkaa omaa reseptilistaa profiilissa.",
                    )
                  : t("Ei osumia. Vaihda rajausta tai hakusanaa.")}
              </Text>
            ) : null}
            {chosen ? (
              <View style={styles.details}>
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={details}
                  onPress={() => setDetails(!details)}
                  style={styles.detailsToggle}
                >
                  <Text style={styles.label}>
                    {`${t(details ? "Piilota resepti" : "Näytä valitun resepti")}: ${t(chosen.name)}`}
                  </Text>
                </Pressable>
                {details ? (
                  <>
                    <Text style={styles.label}>{t("Ainekset · {people} ruokailijalle", { people })}</Text>
                    {chosen.ingredients.map((line, index) => (
                      <Text key={`${line.name}-${index}`} style={styles.body15}>
                        {`${formatNumber(locale, roundHalfUp(line.amount * portions, 2))} ${t(line.unit)} ${t(line.name)}`}
                      </Text>
                    ))}
                    <Text style={styles.label}>{t("Valmistus")}</Text>
                    {chosen.steps.map((step, index) => (
                      <Text key={index} style={styles.body15}>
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
            ) : null}
          </>
        ) : (
          <ReadyMeals state={state} busy={busy} commit={commit} onSelect={props.onSelectReady} />
        )}
      </FormScroll>
      <View style={[styles.band, styles.footer]}>
        {error ? (
          <Text style={styles.error} role="alert">
            {messageText(error)}
          </Text>
        ) : null}
        {mode === "cook" ? (
          <>
            <Text style={styles.label}>
              {chosen ? t("Valittu: {name}", { name: recipeName(chosen) }) : t("Valitse ensin ateria")}
            </Text>
            <Text style={styles.small}>
              {t(
                "Vaihto nollaa tämän aterian kuittauksen ja reseptien ostoskuittaukset. Omat ostokset säilyvät.",
              )}
            </Text>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                aria-disabled={busy}
                disabled={busy}
                onPress={onClose}
                style={[styles.secondary, styles.cancel, busy && styles.faded]}
              >
                <Text style={styles.secondaryText}>{t("Peruuta")}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                aria-disabled={busy || !chosen}
                disabled={busy || !chosen}
                onPress={() => void confirm()}
                style={[styles.primary, styles.confirm, (busy || !chosen) && styles.confirmDisabled]}
              >
                <Text style={styles.primaryText}>{t(busy ? "Tallennetaan…" : "Vahvista ateria")}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={onClose}
            style={[styles.secondary, busy && styles.faded]}
          >
            <Text style={styles.secondaryText}>{t("Sulje")}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const createStyles = (colors: Readonly<Palette>) => {
  const text = createTextStyles(colors);
  return StyleSheet.create({
    ...text,
    body15: text.body,
    screen: { flex: 1, backgroundColor: colors.bg },
    band: { width: "100%", maxWidth: 720, alignSelf: "center" },
    header: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    back: { minHeight: 48, justifyContent: "center", alignSelf: "flex-start" },
    backText: { color: colors.green, fontWeight: "700", fontSize: 15 },
    body: { flex: 1 },
    content: { padding: 20, gap: 14 },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    input: inputStyle(colors),
    list: { gap: 8 },
    option: {
      minHeight: 48,
      padding: 14,
      gap: 4,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    optionChosen: { borderColor: colors.green, borderWidth: 2 },
    optionName: { fontSize: 15, fontWeight: "700", color: colors.ink },
    details: {
      gap: 8,
      padding: 14,
      borderRadius: 16,
      backgroundColor: colors.soft,
    },
    detailsToggle: { minHeight: 44, justifyContent: "center" },
    footer: {
      paddingHorizontal: 20,
      paddingVertical: 12,
      gap: 8,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    actions: { flexDirection: "row", gap: 10 },
    primary: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.green,
    },
    secondary: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.soft,
      borderWidth: 1,
      borderColor: colors.border,
    },
    cancel: { flex: 1 },
    confirm: { flex: 2 },
    confirmDisabled: { opacity: 0.45 },
    faded: { opacity: 0.5 },
    primaryText: { color: colors.onAccent, fontSize: 14, fontWeight: "700" },
    secondaryText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
  });
};
