/*
 * Combines the recipe shopping with a checklist of the user's own products. The checklist lives in
 * the state prop and changes only through updaters run by action, while the form texts, the filter
 * and the last removed item are local. Adding is first tried on the shown state so that a refusal
 * can be explained without a save. Removing keeps the item aside after a successful save, and undo
 * puts it back through another save.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { failureText } from "../i18n/translators";
import {
  addCustomShopping,
  removeCustomShopping,
  restoreCustomShopping,
  toggleCustomShopping,
} from "../model/shopping/customShopping";
import type { CustomShoppingItem } from "../model/state/types";
import { Card } from "../ui/Card";
import { LongList } from "../ui/LongList";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { CustomItemForm } from "./CustomItemForm";
import { CustomItemRow } from "./CustomItemRow";
import { PantryShopping } from "./PantryShopping";
import { ShoppingProgress } from "./ShoppingProgress";
import { UndoNotice } from "./UndoNotice";

/**
 * Used both as the hook's fallback and as the fallback for a refusal that failureText cannot put
 * into words, so both cases read the same.
 */
const COMMIT_FAILED = "Tallennus epäonnistui. Yritä uudelleen.";

/** The shopping section: the recipe shopping and pantry, then the user's own checklist. */
export function Shopping({ state, busy, commit }: SectionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The form's texts are kept here and not in the form, so closing and reopening it does not lose
  // what was typed.
  const [name, setName] = useState("");
  const [quantity, setQuantity] = useState("");
  const [formOpen, setFormOpen] = useState(false);
  const [onlyRemaining, setOnlyRemaining] = useState(false);
  // Holds the whole item, not just its id, because by then it is gone from the state and undo
  // needs its name, quantity and tick. There is one slot: removing a second item replaces the
  // first, which can then no longer be undone.
  const [lastRemoved, setLastRemoved] = useState<CustomShoppingItem | null>(null);
  // The list's own refusals are shown in full; a failed save only says that nothing was saved.
  const action = useCommitAction(commit, { fallback: COMMIT_FAILED, failures: "fallback" });
  // Covers the parent's work as well as this checklist's own save, so the form, the rows and the
  // undo button are all locked during either.
  const locked = busy || action.pending;

  // A state that has no own list yet is treated as an empty one.
  const items = state.customShopping ?? [];
  // Counted over the full list, not over shown, so the progress does not change when the filter
  // does.
  const done = items.filter((item) => item.checked).length;
  const total = items.length;
  const shown = onlyRemaining ? items.filter((item) => !item.checked) : items;

  // Runs in two steps: a trial on the shown state that may refuse, then the real save. The fields
  // are emptied only after the save succeeds, so a failure leaves the typed texts in place for
  // another attempt.
  const add = async () => {
    try {
      // The result is dropped, as only a thrown refusal matters here. The updater below does the
      // adding again on the state it is given.
      addCustomShopping(state, name, quantity);
    } catch (refusal) {
      action.show(failureText(refusal, COMMIT_FAILED));
      return;
    }
    // Fixes the texts that were tried above, so the updater adds the same ones whenever it is run.
    const [typedName, typedQuantity] = [name, quantity];
    if (await action.run((current) => addCustomShopping(current, typedName, typedQuantity))) {
      setName("");
      setQuantity("");
    }
  };

  // The undo notice appears only if the removal was saved; after a failure the item is still
  // listed and there is nothing to bring back.
  const remove = async (item: CustomShoppingItem) => {
    if (await action.run((current) => removeCustomShopping(current, item.id))) setLastRemoved(item);
  };

  const undo = async () => {
    // With nothing removed there is nothing to restore, so no save is started.
    if (!lastRemoved) return;
    const item = lastRemoved;
    // The notice is cleared only on success, so a failed undo can be pressed again.
    if (await action.run((current) => restoreCustomShopping(current, item))) setLastRemoved(null);
  };

  return (
    <Stack gap={14}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t("Kerralla kauppaan.")}
      </Text>
      <PantryShopping state={state} busy={busy} commit={commit} />
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Oma ostoslista")}
      </Text>
      <Text style={styles.body}>
        {t("Omat lisäykset ovat erillinen muistilista. Niiden kuittaus ei muuta reseptien ruokavarastoa.")}
      </Text>
      <ShoppingProgress
        done={done}
        total={total}
        onlyRemaining={onlyRemaining}
        onOnlyRemaining={setOnlyRemaining}
      />
      <Stack align="start">
        <ToggleButton
          title={formOpen ? "▴ Sulje tuotteen lisäys" : "+ Lisää oma tuote"}
          expanded={formOpen}
          onPress={() => setFormOpen(!formOpen)}
        />
      </Stack>
      {formOpen ? (
        <CustomItemForm
          name={name}
          onName={setName}
          quantity={quantity}
          onQuantity={setQuantity}
          busy={locked}
          onAdd={() => void add()}
          message={action.message}
        />
      ) : null}
      {lastRemoved ? (
        <UndoNotice
          shownText={t("{name} poistettu.", { name: lastRemoved.name })}
          undoTitle="Kumoa poisto"
          disabled={locked}
          onUndo={() => void undo()}
        />
      ) : null}
      {shown.length > 0 ? (
        <Card>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {t("Omat tuotteet")}
          </Text>
          <LongList
            items={shown}
            keyOf={(item) => item.id}
            gap={12}
            renderRow={(item) => (
              <CustomItemRow
                item={item}
                busy={locked}
                onToggle={() => void action.run((current) => toggleCustomShopping(current, item.id))}
                onRemove={() => void remove(item)}
              />
            )}
          />
        </Card>
      ) : null}
    </Stack>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create(createTextStyles(colors));
