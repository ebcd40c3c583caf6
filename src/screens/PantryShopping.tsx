import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { energyTarget } from "../model/profile/energyTarget";
import { ingredientKey } from "../model/recipes/ingredientKey";
import { packageShopping, shoppingDays, type PackageShoppingRow } from "../model/shopping/packages";
import { pantryProducts, setStock, stockAmount } from "../model/shopping/pantry";
import { dateKey, householdPortions } from "../model/state/appState";
import { numeric } from "../model/state/numbers";
import type { AppState, PantryLine } from "../model/state/types";
import type { Save, SectionProps } from "./common/sectionProps";
import { LongList } from "../ui/LongList";
import { ToggleButton } from "../ui/ToggleButton";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { PreparedFoodStock } from "./PreparedFoodStock";
import { PurchaseRow } from "./PurchaseRow";
import { amountText, searchForm } from "./screenFormat";
import { StockRow } from "./StockRow";
import { inputStyle } from "../ui/Field";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { MessageLine } from "../ui/MessageLine";

export type PantryTab = "Ostettavat" | "Ruokavarasto";

export interface PantryShoppingProps extends SectionProps {
  /** Shows only this tab, without the tab row. */
  fixedTab?: PantryTab;
}

const COMMIT_FAILED = "Tallennus epäonnistui. Muutosta ei tehty.";

const helpTexts = [
  "1. Suunnittele ateriat Viikko-näkymässä. Aterian tai annoskoon muutos päivittää ostoslistan automaattisesti.",
  "2. Merkitse jo kotona olevat tuotteet Ruokavarastoon. Ostoslista vähentää ne tarpeesta.",
  "3. Kuittaa ostokset rastilla vasta ostamisen jälkeen. Koko pakkaus lisätään varastoon, myös ylimääräinen osa.",
  "4. Kuittaa ateria syödyksi, jolloin raaka-aineet vähenevät varastosta. Mealprep-erässä ne vähenevät jo kokkauskuittauksella.",
  "Kuittausruutu lisää koko pakkauksen varastoon. Syöty-kuittaus vähentää reseptin määrät kaikille profiilin ruokailijoille; kuittauksen peruminen palauttaa vähennetyn määrän. Varasto ei mene miinukselle.",
  "Pakkauskoot ovat muokattavia esimerkkejä, eivät kaupan saatavuustietoja. Kuorittavien tuotteiden käyttömäärät ovat arvioita. Tarkista pakkauksen paino ja tuotteiden käyttökelpoisuus.",
] as const;

/** The week's shopping in whole packs and the food stock at home. */
export function PantryShopping({ state, busy, commit, fixedTab }: PantryShoppingProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [chosenTab, setChosenTab] = useState<PantryTab>("Ostettavat");
  const [search, setSearch] = useState("");
  const [showAll, setShowAll] = useState(false);
  const [error, setError] = useState("");
  const [status, setStatus] = useState("");
  const [helpOpen, setHelpOpen] = useState(false);
  const [lastRemoval, setLastRemoval] = useState<PantryLine | null>(null);

  const tab = fixedTab ?? chosenTab;
  const today = dateKey();
  const amount = (value: number) => amountText(locale, value);
  const profile = state.profile;
  const people = profile?.people ?? "1";

  const save: Save = async (operation) => {
    try {
      operation(state);
    } catch (refusal) {
      setError(failureText(refusal, COMMIT_FAILED));
      setStatus("");
      return false;
    }
    try {
      await commit(operation);
    } catch {
      setError(COMMIT_FAILED);
      setStatus("");
      return false;
    }
    setError("");
    setStatus("Tallennettu.");
    return true;
  };

  const removeFromStock = async (line: { name: string; unit: string }) => {
    let taken = 0;
    const saved = await save((current: AppState) => {
      // The committed state decides how much the removal took.
      taken = stockAmount(current, ingredientKey(line));
      return setStock(current, { name: line.name, unit: line.unit, amount: 0 });
    });
    if (saved) setLastRemoval({ name: line.name, unit: line.unit, amount: taken });
  };

  const undoRemoval = async () => {
    if (!lastRemoval) return;
    const removed = lastRemoval;
    const saved = await save((current) =>
      setStock(current, {
        name: removed.name,
        unit: removed.unit,
        amount: stockAmount(current, ingredientKey(removed)) + removed.amount,
      }),
    );
    if (saved) setLastRemoval(null);
  };

  const rows = packageShopping(state, today);
  const target = energyTarget(profile);
  const remainingDays = shoppingDays(state, today).filter((day) => day.meals.length > 0);
  const toBuyCount = rows.filter((row) => row.missing > 0).length;
  const needle = searchForm(search.trim());
  const matches = (name: string) => needle === "" || searchForm(`${name} ${t(name)}`).includes(needle);

  const selectTab = (next: PantryTab) => {
    setChosenTab(next);
    setShowAll(false);
    setSearch("");
    setStatus("");
  };

  const summary =
    remainingDays.length > 0
      ? t("{start}–{end} · {count} ateriaa, joille tarvitaan raaka-aineet.", {
          start: remainingDays[0].date,
          end: remainingDays[remainingDays.length - 1].date,
          count: remainingDays.reduce((sum, day) => sum + day.meals.length, 0),
        })
      : t(
          "Ei tämän päivän tai tulevien päivien syömättömiä aterioita. Luo tarvittaessa uusi viikko Ateriat → Viikko.",
        );

  const showAllLabel =
    tab === "Ostettavat"
      ? showAll
        ? "Näytä vain puuttuvat"
        : "Näytä myös varastosta löytyvät"
      : showAll
        ? "Näytä vain varastossa olevat"
        : "Lisää tuote varastoon / näytä kaikki";

  let list: ReactNode;
  if (tab === "Ostettavat") {
    const shown = rows.filter((row) => matches(row.name) && (showAll || row.missing > 0));
    const groups: { group: string; rows: PackageShoppingRow[] }[] = [];
    for (const row of shown) {
      const last = groups[groups.length - 1];
      if (last && last.group === row.group) last.rows.push(row);
      else groups.push({ group: row.group, rows: [row] });
    }
    list =
      shown.length === 0 ? (
        <Text style={styles.body}>
          {needle !== ""
            ? t("Ei hakua vastaavia tuotteita.")
            : t("Ei puuttuvia reseptituotteita. Tarkista myös omat ostoksesi alempana.")}
        </Text>
      ) : (
        groups.map(({ group, rows: groupRows }) => (
          <View key={group} style={styles.group}>
            <Text style={styles.label} accessibilityRole="header" aria-level={3}>
              {t(group)}
            </Text>
            {groupRows.map((row) => (
              <PurchaseRow
                key={`${ingredientKey(row)}|${row.stock}|${row.amount}|${row.pack.amount}`}
                row={row}
                state={state}
                today={today}
                people={people}
                busy={busy}
                save={save}
              />
            ))}
          </View>
        ))
      );
  } else {
    const dates = state.pantryDates ?? {};
    const dateOf = (product: { name: string; unit: string }) => {
      const key = ingredientKey(product);
      return Object.hasOwn(dates, key) ? dates[key] : "";
    };
    const products = pantryProducts(state)
      .map((product) => ({ ...product, stock: stockAmount(state, ingredientKey(product)) }))
      .filter((product) => matches(product.name) && (showAll || product.stock > 0));
    list = (
      <>
        <Text style={styles.small}>
          {t(
            "Määrät säilyvät viikkojen vaihtuessa. Korjaa täällä myös hävikki, muu käyttö ja kotona valmiiksi olevat tuotteet. Varasto kattaa nyt sovelluksen reseptiraaka-aineet; omat vapaamuotoiset ostokset ovat erillisellä listalla.",
          )}
        </Text>
        {products.length === 0 ? (
          <Text style={styles.body}>
            {t("Ei tuotteita. Lisää kotona olevia aineksia Näytä kaikki -painikkeesta.")}
          </Text>
        ) : (
          <LongList
            items={products}
            keyOf={(product) => `${ingredientKey(product)}|${product.stock}|${dateOf(product)}`}
            gap={12}
            renderRow={(product) => (
              <StockRow
                name={product.name}
                unit={product.unit}
                shownName={t(product.name)}
                shownUnit={t(product.unit)}
                stock={product.stock}
                useBy={dateOf(product)}
                busy={busy}
                save={save}
                onRemove={() => void removeFromStock(product)}
              />
            )}
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.section}>
      <View style={styles.intro}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t("Viikon ateriat → ostokset → ruokavarasto")}
        </Text>
        <Text style={styles.body}>
          {t(
            "Lista laskee jäljellä olevien aterioiden tarpeen ja vähentää kotona olevan varaston. Ostat vain puuttuvan määrän kokonaisina pakkauksina.",
          )}
        </Text>
      </View>
      <PreparedFoodStock state={state} busy={busy} commit={commit} />
      <Text style={styles.label}>
        {t("{count} reseptituotetta ostettavana · {people} ruokailijalle", { count: toBuyCount, people })}
      </Text>
      {numeric(people) >= 2 ? (
        <Text style={styles.small}>
          {t("Sinun annoksesi 1 ×, toisen {factor} ×. Yhteensä {portions} sinun annostasi ateriaa kohden.", {
            factor: profile?.secondPortionFactor ?? "1",
            portions: amount(householdPortions(profile)),
          })}
        </Text>
      ) : null}
      {target !== null ? (
        <Text style={styles.small}>
          {t(
            "Profiilin energiatavoite: {target} kcal / päivä / henkilö{automatic}. Ostosmäärät tulevat tallennetuista aterioista ja niiden annoskoosta.",
            {
              target: amount(target),
              automatic: profile?.energyMode === "Arvio" ? t(" (automaattinen tavoite)") : "",
            },
          )}
        </Text>
      ) : null}
      <Text style={styles.small}>
        {t(
          "{summary} Menneet päivät eivät kuulu ostoksiin. Ruokailijoiden määrää voit muuttaa Profiilissa.",
          {
            summary,
          },
        )}
      </Text>
      {fixedTab ? null : (
        <ChoiceGroup kind="tab" style={styles.buttons}>
          {(["Ostettavat", "Ruokavarasto"] as const).map((option) => (
            <ToggleButton
              key={option}
              title={option}
              selected={tab === option}
              onPress={() => selectTab(option)}
            />
          ))}
        </ChoiceGroup>
      )}
      <Text style={styles.small}>
        {tab === "Ostettavat"
          ? t("Rasti lisää pakkaukset varastoon. Nuolesta näet ateriat ja määrät.")
          : t("Varasto säilyy viikosta toiseen. Voit korjata määrää tai poistaa vanhentuneen tuotteen.")}
      </Text>
      <View style={styles.start}>
        <ToggleButton
          title={helpOpen ? "▴ Sulje ohje" : "▾ Näin ruokavarasto toimii"}
          expanded={helpOpen}
          onPress={() => setHelpOpen(!helpOpen)}
        />
      </View>
      {helpOpen ? (
        <View style={styles.help}>
          {helpTexts.map((text) => (
            <Text key={text} style={styles.small}>
              {t(text)}
            </Text>
          ))}
          {state.bought.length > 0 ? (
            <Text style={styles.small}>
              {t(
                "Vanhoja ostokuittauksia ei muuteta automaattisesti varastomääriksi. Lisää jo kotona olevat määrät Ruokavarastoon.",
              )}
            </Text>
          ) : null}
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={t("Hae ostos- tai varastotuotetta")}
        placeholder={t("Hae tuotetta")}
        value={search}
        onChangeText={setSearch}
        style={styles.input}
      />
      <View style={styles.start}>
        <ToggleButton title={showAllLabel} onPress={() => setShowAll(!showAll)} />
      </View>
      <MessageLine message={error} tone="error" />
      <MessageLine message={status} tone="notice" />
      {lastRemoval ? (
        <View style={styles.notice}>
          <Text style={styles.body}>
            {t("{name}: {amount} {unit} poistettu varastosta. Ei kirjattu syödyksi.", {
              name: lastRemoval.name,
              amount: amount(lastRemoval.amount),
              unit: lastRemoval.unit,
            })}
          </Text>
          <View style={styles.start}>
            <ToggleButton
              title="Kumoa varastosta poisto"
              disabled={busy}
              onPress={() => void undoRemoval()}
            />
          </View>
        </View>
      ) : null}
      {list}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    section: { gap: 12 },
    intro: { backgroundColor: colors.lime, borderRadius: 16, padding: 16, gap: 6 },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    start: { alignSelf: "flex-start" },
    help: { gap: 6 },
    group: { gap: 4 },
    status: { fontSize: 14, lineHeight: 21, color: colors.green, fontWeight: "600" },
    notice: { backgroundColor: colors.warm, borderRadius: 14, padding: 12, gap: 8 },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
