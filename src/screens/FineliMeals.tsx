import { useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Updater } from "../model/state/commit";
import { activeCatalogue } from "../nutrition/activeCatalogue";
import { openableLink } from "../nutrition/catalogue";
import {
  defaultPortion,
  fineliReadyMealId,
  importFineliFood,
  portionsFor,
  suggestReadyMeal,
  validGrams,
} from "../nutrition/catalogueImport";
import { prepareFoodSearch, searchMealPickerFoods } from "../nutrition/catalogueMeals";
import { foodDisplayName } from "../nutrition/foodSearch";
import {
  importManufacturerFood,
  manufacturerReadyMealId,
  productsInUse,
  searchManufacturerFoods,
} from "../nutrition/manufacturerProducts";
import { typedGrams } from "../nutrition/portions";
import { foodRegions } from "../nutrition/regions";
import {
  catalogueLicense,
  catalogueLicenseUrl,
  catalogueSource,
  catalogueSourceUrl,
  foodDataNotice,
} from "../nutrition/sources";
import type { Food, ManufacturerProduct } from "../nutrition/types";
import { openUrl } from "../platform/urlOpener";
import { formatNumber } from "./common/formatting";
import type { SectionProps } from "./common/sectionProps";
import { Button } from "../ui/Button";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { WithHint } from "../ui/useHint";
import { inputStyle } from "../ui/Field";
import { mealSearchExample } from "./searchExamples";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";

export interface FineliMealsProps extends SectionProps {
  /** Given, a saved item is at once chosen for the planned meal being changed; absent, the view only saves. */
  onSelect?: (readyMealId: string) => Promise<void>;
}

type WeightUnit = "g" | "oz" | "lb";
type Expanded = { readonly food: number } | { readonly product: number } | null;

const PAGE = 8;
const weightUnits: readonly WeightUnit[] = ["g", "oz", "lb"];

const openPage = (url: string) => {
  if (openableLink(url)) openUrl(url).catch(() => undefined);
};

/** The food data's dishes, other foods and manufacturers' products, saved with a portion as ready meals. */
export function FineliMeals({ state, busy, commit, onSelect }: FineliMealsProps) {
  const { t, language, locale, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [otherFoods, setOtherFoods] = useState(false);
  const [query, setQuery] = useState("");
  const [count, setCount] = useState(PAGE);
  const [expanded, setExpanded] = useState<Expanded>(null);
  const [chosenPortion, setChosenPortion] = useState<ReadonlyMap<number, number>>(new Map());
  const [typed, setTyped] = useState<ReadonlyMap<number, string>>(new Map());
  const [units, setUnits] = useState<ReadonlyMap<number, WeightUnit>>(new Map());
  const [message, setMessage] = useState("");
  const [inFlight, setInFlight] = useState(false);
  const flight = useRef(false);
  const [suggested, setSuggested] = useState<number | null>(null);

  const catalogue = activeCatalogue(state);
  const schema2 = catalogue?.schemaVersion === 2;
  const region = state.foodRegion ?? "FI";
  const found = useMemo(
    () => searchMealPickerFoods(query, otherFoods, catalogue),
    [query, otherFoods, catalogue],
  );
  const foods = useMemo(() => {
    if (suggested === null) return found;
    const first = found.find((food) => food.id === suggested);
    return first ? [first, ...found.filter((food) => food.id !== suggested)] : found;
  }, [found, suggested]);
  const productList = productsInUse(state);
  const products = useMemo(() => searchManufacturerFoods(query, productList), [query, productList]);
  const savedIds = new Set((state.readyMeals ?? []).map((meal) => meal.id));
  const locked = busy || inFlight;

  const unitOf = (food: Food): WeightUnit => units.get(food.id) ?? "g";
  const gramsOf = (food: Food): number => {
    const text = typed.get(food.id);
    if (text !== undefined) return typedGrams(text, unitOf(food));
    const portion = chosenPortion.get(food.id);
    if (portion !== undefined) return portion;
    if (schema2) return 0;
    return defaultPortion(food.id, catalogue) ?? 0;
  };

  const resetList = () => {
    setSuggested(null);
    setCount(PAGE);
    setExpanded(null);
  };

  /** Saves one item and, when choosing, places it in the meal; one item at a time. */
  const saveItem = async (updater: Updater, readyMealId: string, done: string) => {
    if (flight.current) return;
    flight.current = true;
    setInFlight(true);
    try {
      await commit(updater);
      if (onSelect) await onSelect(readyMealId);
      else setMessage(done);
    } catch (failure) {
      setMessage(failureText(failure, "Tallennus epäonnistui."));
    } finally {
      flight.current = false;
      setInFlight(false);
    }
  };

  const suggest = () => {
    if (flight.current) return;
    try {
      const food = suggestReadyMeal(state, suggested);
      setSuggested(food.id);
      setQuery("");
      setOtherFoods(false);
      setCount(PAGE);
      setExpanded({ food: food.id });
      setMessage(
        "Ehdotus arvottu. Tarkista annoskoko ja vahvista valinta alta. Ateriasuunnitelmaa ei vielä muutettu.",
      );
    } catch (failure) {
      setMessage(failureText(failure, "Tallennus epäonnistui."));
    }
  };

  const saveText = (saved: boolean) =>
    t(onSelect ? "Valitse aterialle" : saved ? "✓ Tallennettu" : "Tallenna omiin valmisaterioihin");

  const productCard = (product: ManufacturerProduct, index: number) => {
    const open = expanded !== null && "product" in expanded && expanded.product === index;
    const saved = savedIds.has(manufacturerReadyMealId(product.code));
    const blocked = locked || (!onSelect && saved);
    return (
      <View key={`${product.code}-${index}`} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          aria-disabled={locked}
          disabled={locked}
          onPress={() => setExpanded(open ? null : { product: index })}
          style={styles.cardHead}
        >
          <Text style={styles.cardName} numberOfLines={open ? undefined : 1}>
            {`${t(product.name)} ${product.grams} g`}
          </Text>
          <Text style={styles.label}>{open ? "▴" : "▾"}</Text>
        </Pressable>
        {open ? (
          <View style={styles.cardBody}>
            <Text style={styles.body}>
              {`${t("Valmistajan pakkaustiedot")} · ${product.grams} g · ${product.kcal100} kcal / 100 g · ${Math.round(
                (product.grams * product.kcal100) / 100,
              )} ${t("kcal / pakkaus")}`}
            </Text>
            <Text style={styles.small}>
              {t(
                "Yksi pakkaus = yksi annos. Tarkistettu {date}. Tiedot eivät päivity automaattisesti; tarkista ostamasi pakkaus.",
                { date: product.checkedAt },
              )}
            </Text>
            {openableLink(product.url) ? (
              <Pressable accessibilityRole="link" onPress={() => openPage(product.url)} style={styles.link}>
                <Text style={styles.linkText}>{`${t("Lähde:")} ${product.source} ↗`}</Text>
              </Pressable>
            ) : null}
            <Button
              title={saveText(saved)}
              disabled={blocked}
              onPress={() =>
                void saveItem(
                  (current) => importManufacturerFood(current, product.code),
                  manufacturerReadyMealId(product.code),
                  t("{name} tallennettu.", { name: product.name }),
                )
              }
            />
          </View>
        ) : null}
      </View>
    );
  };

  const foodCard = (food: Food) => {
    const open = expanded !== null && "food" in expanded && expanded.food === food.id;
    const shownName = foodDisplayName(language, food);
    return (
      <View key={food.id} style={styles.card}>
        <WithHint hint={t("Avaa tai sulje annoskoot ja aterian valinta")}>
          {(hint) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shownName}
              {...hint}
              aria-expanded={open}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => setExpanded(open ? null : { food: food.id })}
              style={styles.cardHead}
            >
              <Text style={styles.cardName} numberOfLines={open ? undefined : 1}>
                {shownName}
              </Text>
              <Text style={styles.label}>{open ? "▴" : "▾"}</Text>
            </Pressable>
          )}
        </WithHint>
        {open ? foodDetails(food) : null}
      </View>
    );
  };

  const foodDetails = (food: Food) => {
    const grams = gramsOf(food);
    const valid = validGrams(grams);
    const unit = unitOf(food);
    const kcal100 = food.kj100 / 4.184;
    const saved = savedIds.has(fineliReadyMealId(food.id, grams));
    const faded = locked || (!onSelect && saved);
    const labels = schema2 && catalogue ? (catalogue.portions[String(food.id)] ?? []) : [];
    const typedText = typed.get(food.id) ?? (valid ? String(grams) : "");
    return (
      <View style={styles.cardBody}>
        <Text style={styles.body}>
          {`${Math.round(kcal100)} kcal / 100 g${
            valid ? ` · ${t("noin {kcal} kcal / annos", { kcal: Math.round((kcal100 * grams) / 100) })}` : ""
          }`}
        </Text>
        <Text style={styles.small}>
          {t(
            food.name.toLowerCase().includes("puuro")
              ? "Syötävän puuron annospaino (ei kuivapaino)"
              : "Syöty määrä nimikkeen mukaisessa muodossa",
          )}
        </Text>
        <ChoiceGroup kind="radio" style={styles.row}>
          {portionsFor(food.id, catalogue).map((portion) => {
            const label = labels.find((entry) => entry.grams === portion)?.label;
            return (
              <Pill
                key={portion}
                compact
                shownTitle={`${schema2 && label ? `${label} · ` : ""}${portion} g`}
                shownAccessibilityLabel={t("{name}, annos {grams} grammaa", {
                  name: food.name,
                  grams: portion,
                })}
                on={grams === portion}
                disabled={locked}
                onPress={() => {
                  setTyped(new Map(typed).set(food.id, String(portion)));
                  setUnits(new Map(units).set(food.id, "g"));
                  setChosenPortion(new Map(chosenPortion).set(food.id, portion));
                }}
              />
            );
          })}
        </ChoiceGroup>
        {catalogue?.region === "US" ? (
          <ChoiceGroup kind="radio" style={styles.row}>
            {weightUnits.map((option) => (
              <Pill
                key={option}
                compact
                shownTitle={option}
                on={unit === option}
                onPress={() => {
                  setUnits(new Map(units).set(food.id, option));
                  setTyped(new Map(typed).set(food.id, ""));
                  setChosenPortion(new Map(chosenPortion).set(food.id, 0));
                }}
              />
            ))}
          </ChoiceGroup>
        ) : null}
        <TextInput
          accessibilityLabel={t("Syöty määrä ({unit})", { unit })}
          placeholder={t("Syöty määrä ({unit})", { unit })}
          keyboardType="decimal-pad"
          maxLength={10}
          value={typedText}
          onChangeText={(text) => setTyped(new Map(typed).set(food.id, text))}
          style={styles.input}
        />
        {valid && unit !== "g" ? (
          <Text style={styles.small}>
            {`${new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(grams)} g`}
          </Text>
        ) : null}
        {valid ? null : (
          <Text style={styles.small}>
            {t(
              "Valitse lähteen annos tai anna punnittu syötävä määrä (enintään 5 000 g). Lähteen annos ei ole pakkauskoko tai annossuositus.",
            )}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          aria-disabled={faded || !valid}
          disabled={faded || !valid}
          onPress={() => {
            if (!validGrams(grams)) return;
            void saveItem(
              (current) => importFineliFood(current, food.id, grams),
              fineliReadyMealId(food.id, grams),
              t("{name} tallennettu ({grams} g / annos).", {
                name: food.name,
                grams: formatNumber(locale, grams, 1),
              }),
            );
          }}
          style={[styles.save, faded && styles.faded]}
        >
          <Text style={styles.saveText}>{saveText(saved)}</Text>
        </Pressable>
      </View>
    );
  };

  const blankQuery = query.trim() === "";
  const shownFoods = foods.slice(0, count);
  const license = catalogueLicense(catalogue);
  const notice = foodDataNotice(catalogue?.region);

  return (
    <View style={styles.view}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Hae aterioita ja välipaloja")}
      </Text>
      <Text style={styles.body}>{`${t("Valmisaterioiden hakualue:")} ${t(foodRegions[region].label)}`}</Text>
      <Text style={styles.small}>
        {t(
          "Hakualue koskee uusia hakuja ja valmisaterian arvontaa. Se ei muuta reseptien tai tallennettujen aterioiden ravintoarvolähdettä.",
        )}
      </Text>
      <View style={styles.start}>
        <Button title="Arvo valmisateria valitulta alueelta" secondary disabled={locked} onPress={suggest} />
      </View>
      <Text style={styles.small}>
        {t(
          "Arvonta käyttää alueen aterioita ja välipaloja. Nimikkeet eivät takaa tietyn tuotteen saatavuutta kaupassa.",
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "Valitse ruokalaji ja syöty määrä. Nimi ja energia tulevat aineistosta, myös ilman nettiä. Yleisnimikkeet eivät vastaa tiettyä tuotemerkkiä tai pakkauskokoa.",
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "Tässä näkyvät ateriat ja välipalat. Alueen voi vaihtaa ja aineiston päivittää Profiilissa tai Reseptit-sivulla. Hae aineiston kielellä tai englanniksi, jos englanninkielinen nimi on saatavilla.",
        )}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {(
          [
            [false, "Ateriat ja välipalat"],
            [true, "Muut elintarvikkeet"],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={otherFoods === value}
            onPress={() => {
              // The search over every food sorts the list and makes its search texts once per catalogue: done
              // here, that work never falls on the first keystroke.
              if (value) prepareFoodSearch(catalogue);
              resetList();
              setOtherFoods(value);
            }}
            style={[styles.kind, otherFoods === value && styles.kindOn]}
          >
            <Text style={styles.label}>{`${otherFoods === value ? "● " : "○ "}${t(label)}`}</Text>
          </Pressable>
        ))}
      </View>
      {otherFoods ? (
        <Text style={styles.small}>
          {t(
            "Hae nimellä esimerkiksi juomaa tai yksittäistä raaka-ainetta. Nämä eivät ole kokonaisia aterioita. Tarkista, tarkoittaako tieto raakaa, kuivaa vai kypsennettyä ruokaa.",
          )}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={t("Hae ruokia ja valmisaterioita")}
        placeholder={t(mealSearchExample(catalogue, otherFoods))}
        value={query}
        onChangeText={(text) => {
          resetList();
          setQuery(text);
        }}
        style={styles.input}
      />
      <Text style={styles.small}>
        {t(
          "{products} valmistajan tuotetta · {foods} ruoka-aineiston nimikettä. Toimii ilman verkkoyhteyttä.",
          {
            products: products.length,
            foods: foods.length,
          },
        )}
      </Text>
      {message ? (
        <Text style={styles.alert} role="alert">
          {messageText(message)}
        </Text>
      ) : null}
      {products.map(productCard)}
      {foods.length > 0 ? (
        <Text style={styles.label} accessibilityRole="header" aria-level={3}>
          {t(otherFoods ? "Elintarvikkeiden ravintoarvot" : "Ruokalajien ja välipalojen ravintoarvot")}
        </Text>
      ) : null}
      {shownFoods.map(foodCard)}
      {foods.length === 0 && products.length === 0 && !(otherFoods && blankQuery) ? (
        <Text style={styles.body}>
          {t(
            "Ei osumia. Kokeile ruoan yleisnimeä tai lisää tuotteen pakkaustiedot omiin aterioihin. Yksittäiset raaka-aineet ja juomat löytyvät Muut elintarvikkeet -hausta.",
          )}
        </Text>
      ) : null}
      {otherFoods && blankQuery ? (
        <Text style={styles.body}>{t("Kirjoita elintarvikkeen nimi hakukenttään.")}</Text>
      ) : null}
      {foods.length > count ? (
        <View style={styles.start}>
          <Button title="Näytä lisää tuloksia" secondary onPress={() => setCount(count + PAGE)} />
        </View>
      ) : null}
      {notice ? <Text style={styles.small}>{t(notice)}</Text> : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => openPage(catalogueSourceUrl(catalogue))}
        style={styles.link}
      >
        <Text style={styles.linkText}>{`${t("Lähde:")} ${catalogueSource(catalogue)} · ${license} ↗`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => openPage(catalogueLicenseUrl(catalogue))}
        style={styles.link}
      >
        <Text style={styles.linkText}>{`${license} ↗`}</Text>
      </Pressable>
      <Text style={styles.small}>
        {t(
          "Velpio on riippumaton sovellus. Aineistoa on rajattu ja kJ muunnettu kcal-arvoiksi. Tuotteen ravintoarvot voivat poiketa aineistosta. Tarkista allergeenit pakkauksesta.",
        )}
      </Text>
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    view: { gap: 12 },
    start: { alignSelf: "flex-start" },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    alert: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
    input: inputStyle(colors),
    kind: {
      minHeight: 46,
      paddingHorizontal: 16,
      borderRadius: 23,
      borderWidth: 1,
      borderColor: colors.border,
      justifyContent: "center",
    },
    kindOn: { backgroundColor: colors.soft, borderColor: colors.green },
    card: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 16,
      padding: 12,
      gap: 8,
    },
    cardHead: { minHeight: 44, flexDirection: "row", alignItems: "center", gap: 8 },
    cardName: { flex: 1, fontSize: 15, fontWeight: "700", color: colors.ink },
    cardBody: { gap: 8 },
    link: { minHeight: 44, justifyContent: "center", alignSelf: "flex-start" },
    linkText: { color: colors.green, fontWeight: "700" },
    save: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.green,
    },
    saveText: { color: colors.onAccent, fontSize: 14, fontWeight: "700" },
    faded: { opacity: 0.5 },
  });
