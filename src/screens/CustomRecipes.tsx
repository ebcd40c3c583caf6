import { useMemo, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { dateKey } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { CustomRecipe, Recipe } from "../model/state/types";
import {
  createCustomRecipe,
  logCustomRecipe,
  saveCustomRecipe,
  type CustomRecipeDraft,
} from "../model/suggestions/customRecipes";
import { activeCatalogue } from "../nutrition/activeCatalogue";
import { macroText, recipeMacros, safeRecipeEnergy } from "../nutrition/energy";
import { foodDisplayName, searchFoods } from "../nutrition/foodSearch";
import type { Food } from "../nutrition/types";
import { formatNumber } from "./common/formatting";
import type { SectionProps, Updater } from "./common/sectionProps";
import { Button } from "../ui/Button";
import { Card, panelStyle } from "../ui/Card";
import { Field } from "../ui/Field";
import { Pill } from "../ui/Pill";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { searchableFoods } from "./searchableFoods";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";

const TAGS = ["Aamupala", "Pääateria", "Välipala"] as const;
const MAX_HITS = 8;
const MAX_ADDED_GRAMS = 10_000;

interface Row {
  readonly food: Food;
  /** Whole-recipe grams as typed. */
  readonly grams: string;
}

type LogUnit = "annosta" | "g";

const plain = (value: number) => String(value);

/** The user's own recipes: the create-or-edit form with its live preview, and a card per saved recipe. */
export function CustomRecipes({ state, busy, commit }: SectionProps) {
  const { t, language, locale, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);

  const [formOpen, setFormOpen] = useState(false);
  const [editedId, setEditedId] = useState<string | null>(null);
  const [name, setName] = useState("");
  const [servings, setServings] = useState("4");
  const [cooked, setCooked] = useState("");
  const [minutes, setMinutes] = useState("30");
  const [tag, setTag] = useState<string>("Pääateria");
  const [steps, setSteps] = useState("");
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<Food | null>(null);
  const [amountToAdd, setAmountToAdd] = useState("100");
  const [openCard, setOpenCard] = useState<string | null>(null);
  const [deletePending, setDeletePending] = useState<string | null>(null);
  const [logAmount, setLogAmount] = useState("1");
  const [logUnit, setLogUnit] = useState<LogUnit>("annosta");
  const [logDate, setLogDate] = useState(dateKey);
  const [message, setMessage] = useState("");

  const catalogue = activeCatalogue(state);
  const foods = useMemo(() => searchableFoods(catalogue), [catalogue]);
  const hits = useMemo(() => searchFoods(search, foods).slice(0, MAX_HITS), [search, foods]);

  const trimmedCooked = cooked.trim();
  const draft: CustomRecipeDraft = {
    name,
    portions: numeric(servings),
    ...(trimmedCooked === "" ? {} : { cookedGrams: numeric(cooked) }),
    minutes: numeric(minutes),
    tag,
    steps,
    ingredients: rows.map((row) => ({ food: row.food, grams: numeric(row.grams) })),
  };
  let preview: CustomRecipe | null = null;
  let previewProblem = "";
  try {
    preview = createCustomRecipe(draft, "preview");
  } catch (failure) {
    previewProblem = failureText(failure, "Tarkista resepti.");
  }
  const added = numeric(amountToAdd);
  const addable = Number.isFinite(added) && added > 0 && added <= MAX_ADDED_GRAMS;

  /** Commits a change; the confirmation or the failure goes to the message line. */
  const save = async (updater: Updater, confirmation: string): Promise<boolean> => {
    try {
      await commit(updater);
      setMessage(confirmation);
      return true;
    } catch (failure) {
      setMessage(failureText(failure, "Tallennus epäonnistui."));
      return false;
    }
  };

  const edit = (recipe?: Recipe) => {
    const yieldPortions = recipe ? (recipe.yieldPortions ?? 1) : 4;
    setEditedId(recipe?.id ?? null);
    setName(recipe?.name ?? "");
    setServings(plain(yieldPortions));
    setCooked(recipe?.portionGrams !== undefined ? plain(recipe.portionGrams * yieldPortions) : "");
    setMinutes(recipe ? plain(recipe.minutes) : "30");
    setTag(recipe?.tag ?? "Pääateria");
    setSteps(recipe ? recipe.steps.join("\n") : "");
    setRows(
      (recipe?.ingredients ?? []).flatMap((line) =>
        line.food ? [{ food: line.food, grams: plain(line.amount * yieldPortions) }] : [],
      ),
    );
    setSearch("");
    setChosen(null);
    setFormOpen(true);
    setMessage("");
  };

  const saveForm = async () => {
    const value = draft;
    const id = editedId ?? undefined;
    const saved = await save(
      (current) => saveCustomRecipe(current, value, id),
      "Resepti tallennettu. Aiemmat kirjaukset ja suunnitellut ateriat säilyivät ennallaan.",
    );
    if (saved) setFormOpen(false);
  };

  const radio = (label: string, checked: boolean, onPress: () => void, disabled = false) => (
    <Pill
      key={label}
      shownTitle={`${checked ? "● " : "○ "}${t(label)}`}
      on={checked}
      disabled={disabled}
      onPress={onPress}
    />
  );

  const form = (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t(editedId ? "Muokkaa reseptiä" : "Uusi resepti")}
      </Text>
      <Field label="Reseptin nimi" value={name} onChange={setName} maxLength={null} />
      <ChoiceGroup kind="radio" style={styles.row}>
        {TAGS.map((option) => radio(option, tag === option, () => setTag(option)))}
      </ChoiceGroup>
      <Field
        label="Koko reseptin annosmäärä"
        value={servings}
        onChange={setServings}
        numeric
        maxLength={null}
      />
      <Field label="Valmistusaika (min)" value={minutes} onChange={setMinutes} numeric maxLength={null} />
      <Text style={styles.label}>{t("Koko reseptin ainekset")}</Text>
      {rows.map((row, index) => {
        const number = index + 1;
        return (
          <View key={index} style={styles.box}>
            <Text style={styles.label}>{foodDisplayName(language, row.food)}</Text>
            <Field
              shownLabel={t("Aines {number}, grammaa", { number })}
              value={row.grams}
              onChange={(text) =>
                setRows((current) =>
                  current.map((other, at) => (at === index ? { ...other, grams: text } : other)),
                )
              }
              numeric
              maxLength={null}
            />
            <View style={styles.start}>
              <Button
                shownTitle={t("Poista aines {v0}", { v0: number })}
                secondary
                disabled={busy}
                onPress={() => setRows((current) => current.filter((_, at) => at !== index))}
              />
            </View>
          </View>
        );
      })}
      <Field
        label="Hae reseptin ainesta valitusta aineistosta"
        value={search}
        onChange={(text) => {
          setSearch(text);
          setChosen(null);
        }}
        maxLength={null}
      />
      {chosen ? (
        <View style={styles.box}>
          <Text style={styles.label}>{foodDisplayName(language, chosen)}</Text>
          <Field
            label="Lisättävä määrä (g)"
            value={amountToAdd}
            onChange={setAmountToAdd}
            numeric
            maxLength={null}
          />
          <View style={styles.start}>
            <Button
              title="Lisää aines"
              disabled={busy || !addable}
              onPress={() => {
                const food = { ...chosen };
                setRows((current) => [...current, { food, grams: amountToAdd }]);
                setSearch("");
                setChosen(null);
              }}
            />
          </View>
        </View>
      ) : (
        <View style={styles.group}>
          {hits.map((food) => (
            <Pressable
              key={food.id}
              accessibilityRole="button"
              onPress={() => setChosen(food)}
              style={styles.hit}
            >
              <Text style={styles.label}>{foodDisplayName(language, food)}</Text>
            </Pressable>
          ))}
          {hits.length === 0 && search.trim().length >= 2 ? (
            <Text style={styles.body}>{t("Ei osumia. Kokeile toista hakusanaa.")}</Text>
          ) : null}
        </View>
      )}
      <Text style={styles.small}>
        {t(
          "Valitse aineksen oikea muoto, esimerkiksi kuiva riisi tai kypsä riisi. Merkitse vesi myös ainekseksi, jos sitä käytetään.",
        )}
      </Text>
      <Field
        label="Koko valmiin ruoan punnittu paino (g, vapaaehtoinen)"
        value={cooked}
        onChange={setCooked}
        numeric
        maxLength={null}
      />
      <Text style={styles.small}>
        {t(
          "Punnitse valmis ruoka ilman astiaa, jos haluat kirjata syödyn määrän grammoina. Ilman painoa kirjaus onnistuu annoksina. Laskelma olettaa, että ainesten ravintoaineet jäävät ruokaan.",
        )}
      </Text>
      <Field
        label="Valmistusohje (yksi vaihe riville)"
        value={steps}
        onChange={setSteps}
        multiline
        maxLength={null}
      />
      {preview ? (
        <View style={styles.box}>
          <Text style={styles.label}>
            {t("{v0} kcal / annos", { v0: Math.round(safeRecipeEnergy(preview).kcal ?? 0) })}
          </Text>
          <Text style={styles.small}>{macroText(recipeMacros(preview), language, locale)}</Text>
        </View>
      ) : (
        <Text style={styles.error}>{messageText(previewProblem)}</Text>
      )}
      <View style={styles.buttons}>
        <Button title="Tallenna oma resepti" disabled={busy || !preview} onPress={() => void saveForm()} />
        <Button
          title="Peruuta reseptin muokkaus"
          secondary
          disabled={busy}
          onPress={() => setFormOpen(false)}
        />
      </View>
    </Card>
  );

  const recipeCard = (recipe: CustomRecipe): ReactNode => {
    const open = openCard === recipe.id;
    const kcal = Math.round(safeRecipeEnergy(recipe).kcal ?? 0);
    const gramsKnown = recipe.portionGrams !== undefined;
    const chooseUnit = (unit: LogUnit) => {
      setLogUnit(unit);
      setLogAmount(unit === "g" ? "100" : "1");
    };
    const log = () => {
      const amountText = logAmount;
      const unit = logUnit;
      const date = logDate;
      // Composed in Finnish and shown so in every language.
      const confirmation = `Kirjattu ${amountText} ${unit} päivälle ${date}.`;
      void save(
        (current) => logCustomRecipe(current, recipe.id, date, numeric(amountText), unit),
        confirmation,
      );
    };
    const remove = () =>
      void save(
        (current) => ({
          ...current,
          customRecipes: (current.customRecipes ?? []).filter((other) => other.id !== recipe.id),
        }),
        "Resepti poistettu. Aiemmat ateriat ja kirjaukset säilyivät.",
      ).then((removed) => {
        if (removed) setDeletePending(null);
      });
    return (
      <Card key={recipe.id}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => {
            setOpenCard(open ? null : recipe.id);
            setDeletePending(null);
            setLogUnit("annosta");
            setLogAmount("1");
          }}
          style={styles.heading48}
        >
          <Text style={styles.heading}>
            {t("{v0} ·{v1} kcal / annos{v2}", { v0: recipe.name, v1: kcal, v2: open ? "▴" : "▾" })}
          </Text>
        </Pressable>
        {open ? (
          <>
            <Text style={styles.small}>{macroText(recipeMacros(recipe), language, locale)}</Text>
            {recipe.ingredients.map((line, index) => (
              <Text key={index} style={styles.body}>
                {t("{v0}: {v1} g / annos", {
                  v0: line.food ? t(line.name) : line.name,
                  v1: formatNumber(locale, line.amount, 1),
                })}
              </Text>
            ))}
            {recipe.steps.map((step, index) => (
              <Text key={index} style={styles.body}>
                {t("{v0}.{v1}", { v0: index + 1, v1: step })}
              </Text>
            ))}
            <View style={styles.start}>
              <Button title="Muokkaa tätä reseptiä" secondary disabled={busy} onPress={() => edit(recipe)} />
            </View>
            <Field
              label="Kirjauksen päivämäärä (vvvv-kk-pp)"
              value={logDate}
              onChange={setLogDate}
              maxLength={null}
            />
            <ChoiceGroup kind="radio" style={styles.row}>
              {radio("annosta", logUnit === "annosta", () => chooseUnit("annosta"))}
              {radio("g", logUnit === "g", () => chooseUnit("g"), !gramsKnown)}
            </ChoiceGroup>
            {gramsKnown ? null : (
              <Text style={styles.small}>
                {t("Grammoina kirjaaminen vaatii valmiin ruoan painon reseptiin.")}
              </Text>
            )}
            <Field
              label={`${t("Syöty määrä (")}${logUnit})`}
              value={logAmount}
              onChange={setLogAmount}
              numeric
              maxLength={null}
            />
            <View style={styles.start}>
              <Button title="Kirjaa oma resepti päiväkirjaan" disabled={busy} onPress={log} />
            </View>
            <Text style={styles.small}>
              {t(
                "Kirjaa ruoka vain kerran. Voit myös valita reseptin aterian vaihtovalikosta. Profiilin ruokarajoitukset voivat estää valinnan, jos aineksen soveltuvuutta ei voida varmistaa.",
              )}
            </Text>
            {deletePending === recipe.id ? (
              <View style={styles.buttons}>
                <Button title="Vahvista reseptin poisto" disabled={busy} onPress={remove} />
                <Button
                  title="Säilytä resepti"
                  secondary
                  disabled={busy}
                  onPress={() => setDeletePending(null)}
                />
              </View>
            ) : (
              <View style={styles.start}>
                <Button
                  title="Poista oma resepti"
                  secondary
                  disabled={busy}
                  onPress={() => setDeletePending(recipe.id)}
                />
              </View>
            )}
          </>
        ) : null}
      </Card>
    );
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Itse tehdyt reseptit")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Laske koko resepti aineksista ja jaa annoksiin. Reseptit ja kirjaukset säilyvät tällä laitteella.",
        )}
      </Text>
      {formOpen ? null : (
        <View style={styles.start}>
          <Button title="Luo oma resepti" disabled={busy} onPress={() => edit()} />
        </View>
      )}
      {message ? (
        <Text style={styles.label} aria-live="polite">
          {messageText(message)}
        </Text>
      ) : null}
      {formOpen ? form : null}
      {(state.customRecipes ?? []).map(recipeCard)}
      <Text style={styles.small}>
        {t(
          "Ravintotiedot tallentuvat reseptin mukana. — tarkoittaa puuttuvaa tai yhteensopimatonta tietoa, ei nollaa. Reseptin lähteet näkyvät ravintoarvion yhteydessä. Velpio on riippumaton sovellus.",
        )}
      </Text>
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { gap: 12 },
    start: { alignItems: "flex-start" },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
    group: { gap: 8 },
    box: panelStyle(colors),
    hit: {
      minHeight: 48,
      justifyContent: "center",
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    heading48: { minHeight: 48, justifyContent: "center" },
  });
