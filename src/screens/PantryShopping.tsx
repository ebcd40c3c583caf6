/*
 * Combines the week's purchases and the food stock in one section and owns the state they share:
 * the tab, the search, the show-all choice, the last removal and the save message. The lists
 * change the app state through save, which first tries an operation on the shown state and then
 * hands it to the commit action. Shopping rows and stock products are derived from the state
 * passed in, so a committed change comes back as new props. A successful removal is remembered,
 * which lets its undo go through the same path.
 */
import { useMemo, useState } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { failureText } from "../i18n/translators";
import { ingredientKey } from "../model/recipes/ingredientKey";
import { packageShopping, shoppingDays } from "../model/shopping/packages";
import { pantryProducts, setStock, stockAmount } from "../model/shopping/pantry";
import { dateKey } from "../model/state/appState";
import type { AppState, PantryLine } from "../model/state/types";
import { MessageLine } from "../ui/MessageLine";
import { Stack } from "../ui/Stack";
import type { Save, SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { PantryHelp } from "./PantryHelp";
import { PantryIntro } from "./PantryIntro";
import { PantrySearch } from "./PantrySearch";
import { PantrySummary } from "./PantrySummary";
import { PantryTabs, type PantryTab } from "./PantryTabs";
import { PreparedFoodStock } from "./PreparedFoodStock";
import { PurchaseList } from "./PurchaseList";
import { amountText, searchForm } from "./screenFormat";
import { StockList, type StockedProduct } from "./StockList";
import { UndoNotice } from "./UndoNotice";

export type { PantryTab };

export interface PantryShoppingProps extends SectionProps {
  /** Shows only this tab, without the tab row. */
  fixedTab?: PantryTab;
}

/**
 * Used both as the text for a failed commit and as the fallback when a thrown refusal is turned
 * into text.
 */
const COMMIT_FAILED = "Tallennus epäonnistui. Muutosta ei tehty.";

/** The week's shopping in whole packs and the food stock at home. */
export function PantryShopping({ state, busy, commit, fixedTab }: PantryShoppingProps) {
  const { t, locale } = useLocale();
  // Has no effect on the shown tab while fixedTab is given, since that takes precedence below.
  const [chosenTab, setChosenTab] = useState<PantryTab>("Ostettavat");
  const [search, setSearch] = useState("");
  const [showAll, setShowAll] = useState(false);
  // Holds one removal at a time: a later one replaces it, and the earlier can then no longer be
  // undone here. A change of tab leaves it in place.
  const [lastRemoval, setLastRemoval] = useState<PantryLine | null>(null);
  // Refusals found on the shown state are shown in full; a failed save only says that nothing changed.
  const action = useCommitAction(commit, { fallback: COMMIT_FAILED, failures: "fallback" });
  // Covers both a save running elsewhere and this section's own, so the lists and the undo button
  // are disabled during either.
  const locked = busy || action.pending;

  const tab = fixedTab ?? chosenTab;
  // Read on each render, and a dependency of the memos below, so a render after midnight
  // recomputes the rows and days even if the state is unchanged.
  const today = dateKey();
  const profile = state.profile;
  const people = profile?.people ?? "1";

  // Resolves to whether the change was saved, which callers check before touching their own state.
  // An operation that gets through runs first here and then again for the commit, so it must be
  // repeatable and return a new state rather than alter the one it is given.
  const save: Save = async (operation) => {
    try {
      // A trial run: its result is dropped, and only a throw matters. A refusal is thus shown at
      // once and commit is not called.
      operation(state);
    } catch (refusal) {
      action.show(failureText(refusal, COMMIT_FAILED));
      return false;
    }
    return action.run(operation, () => "Tallennettu.");
  };

  const removeFromStock = async (line: { name: string; unit: string }) => {
    // Assigned anew on each run of the operation, so the commit's run overwrites the amount from
    // the trial. Adding to it instead would count the same stock twice.
    let taken = 0;
    const saved = await save((current: AppState) => {
      // The committed state decides how much the removal took.
      taken = stockAmount(current, ingredientKey(line));
      return setStock(current, { name: line.name, unit: line.unit, amount: 0 });
    });
    // Set only after a successful save; a failed removal leaves any earlier undo offer as it was.
    if (saved) setLastRemoval({ name: line.name, unit: line.unit, amount: taken });
  };

  const undoRemoval = async () => {
    if (!lastRemoval) return;
    const removed = lastRemoval;
    // Adds to the stock found at commit time instead of restoring an old total: 250 g removed and
    // 40 g entered since give 290 g.
    const saved = await save((current) =>
      setStock(current, {
        name: removed.name,
        unit: removed.unit,
        amount: stockAmount(current, ingredientKey(removed)) + removed.amount,
      }),
    );
    // Drops the offer once it has been used, so the amount can't be added twice; after a failure
    // it stays for another try.
    if (saved) setLastRemoval(null);
  };

  const rows = useMemo(() => packageShopping(state, today), [state, today]);
  const remainingDays = useMemo(
    () => shoppingDays(state, today).filter((day) => day.meals.length > 0),
    [state, today],
  );
  // Counted from the unfiltered rows, so neither the search nor the show-all choice changes the
  // number in the summary.
  const toBuyCount = rows.filter((row) => row.missing > 0).length;
  const needle = searchForm(search.trim());
  // The product's own name and its translation are joined into one text, so either finds it: both
  // "kurk" and "cucu" match the cucumber in English. An empty or blank search matches every
  // product.
  const matches = (name: string) => needle === "" || searchForm(`${name} ${t(name)}`).includes(needle);

  // The search and the show-all choice are shared by the two tabs, so both are reset to keep one
  // tab's filter from carrying over to the other.
  const selectTab = (next: PantryTab) => {
    setChosenTab(next);
    setShowAll(false);
    setSearch("");
    // A change of tab ends the saved notice; a failure stays until the next save.
    if (action.message?.tone === "notice") action.clear();
  };

  const stockedProducts = (): StockedProduct[] => {
    const dates = state.pantryDates ?? {};
    return pantryProducts(state)
      .map((product) => {
        // The same key addresses the amount and the use-by date. The date is taken only if the key
        // is the object's own, so a name inherited from Object.prototype can't pass for one;
        // without a date the field is empty.
        const key = ingredientKey(product);
        return {
          name: product.name,
          unit: product.unit,
          stock: stockAmount(state, key),
          useBy: Object.hasOwn(dates, key) ? dates[key] : "",
        };
      })
      .filter((product) => matches(product.name) && (showAll || product.stock > 0));
  };

  return (
    <Stack gap={12}>
      <PantryIntro />
      <PreparedFoodStock state={state} busy={busy} commit={commit} />
      <PantrySummary
        profile={profile}
        people={people}
        toBuyCount={toBuyCount}
        remainingDays={remainingDays}
      />
      <PantryTabs tab={tab} fixed={fixedTab !== undefined} onSelect={selectTab} />
      <PantryHelp oldPurchases={state.bought.length > 0} />
      <PantrySearch
        search={search}
        onSearch={setSearch}
        showAll={showAll}
        onShowAll={setShowAll}
        stockTab={tab === "Ruokavarasto"}
      />
      <MessageLine message={action.message} />
      {lastRemoval ? (
        <UndoNotice
          shownText={t("{name}: {amount} {unit} poistettu varastosta. Ei kirjattu syödyksi.", {
            name: lastRemoval.name,
            amount: amountText(locale, lastRemoval.amount),
            unit: lastRemoval.unit,
          })}
          undoTitle="Kumoa varastosta poisto"
          disabled={locked}
          onUndo={() => void undoRemoval()}
        />
      ) : null}
      {tab === "Ostettavat" ? (
        <PurchaseList
          rows={rows.filter((row) => matches(row.name) && (showAll || row.missing > 0))}
          searching={needle !== ""}
          state={state}
          today={today}
          people={people}
          busy={locked}
          save={save}
        />
      ) : (
        <StockList
          products={stockedProducts()}
          busy={locked}
          save={save}
          onRemove={(product) => void removeFromStock(product)}
        />
      )}
    </Stack>
  );
}
