import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { addCustomShopping } from "../model/shopping/customShopping";
import type { AppState, CustomShoppingItem } from "../model/state/types";
import type { SectionProps, Updater } from "./common/sectionProps";
import { ToggleButton } from "../ui/ToggleButton";
import { Card } from "../ui/Card";
import { LongList } from "../ui/LongList";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { PantryShopping } from "./PantryShopping";
import { inputStyle } from "../ui/Field";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";

const COMMIT_FAILED = "Tallennus epäonnistui. Yritä uudelleen.";

const withItems = (state: AppState, items: readonly CustomShoppingItem[]): AppState => ({
  ...state,
  customShopping: [...items],
});

/** The shopping section: the recipe shopping and pantry, then the user's own checklist. */
export function Shopping({ state, busy, commit }: SectionProps) {
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [name, setName] = useState("");
  const [quantity, setQuantity] = useState("");
  const [formOpen, setFormOpen] = useState(false);
  const [onlyRemaining, setOnlyRemaining] = useState(false);
  const [error, setError] = useState("");
  const [lastRemoved, setLastRemoved] = useState<CustomShoppingItem | null>(null);

  const items = state.customShopping ?? [];
  const done = items.filter((item) => item.checked).length;
  const total = items.length;
  const shown = onlyRemaining ? items.filter((item) => !item.checked) : items;

  const change = async (updater: Updater) => {
    try {
      await commit(updater);
    } catch {
      setError(COMMIT_FAILED);
      return false;
    }
    setError("");
    return true;
  };

  const add = async () => {
    try {
      addCustomShopping(state, name, quantity);
    } catch (refusal) {
      setError(failureText(refusal, COMMIT_FAILED));
      return;
    }
    const [typedName, typedQuantity] = [name, quantity];
    if (await change((current) => addCustomShopping(current, typedName, typedQuantity))) {
      setName("");
      setQuantity("");
    }
  };

  const toggle = (id: string) =>
    void change((current) =>
      withItems(
        current,
        (current.customShopping ?? []).map((item) =>
          item.id === id ? { ...item, checked: !item.checked } : item,
        ),
      ),
    );

  const remove = async (item: CustomShoppingItem) => {
    const removed = await change((current) =>
      withItems(
        current,
        (current.customShopping ?? []).filter((other) => other.id !== item.id),
      ),
    );
    if (removed) setLastRemoved(item);
  };

  const undo = async () => {
    if (!lastRemoved) return;
    const item = lastRemoved;
    const restored = await change((current) => {
      const added = addCustomShopping(current, item.name, item.quantity);
      const list = added.customShopping ?? [];
      // The item comes back last, under a new id, ticked as it was.
      return withItems(added, [...list.slice(0, -1), { ...list[list.length - 1], checked: item.checked }]);
    });
    if (restored) setLastRemoved(null);
  };

  return (
    <View style={styles.screen}>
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
      <Card>
        <Text style={styles.label} aria-live="polite">
          {t("{done} / {total} hankittu · {remaining} jäljellä", { done, total, remaining: total - done })}
        </Text>
        <View
          style={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={Math.max(total, 1)}
          aria-valuenow={done}
        >
          <View style={[styles.fill, { width: `${total === 0 ? 0 : (done / total) * 100}%` }]} />
        </View>
        <ChoiceGroup kind="radio" style={styles.buttons}>
          <ToggleButton title="Kaikki" selected={!onlyRemaining} onPress={() => setOnlyRemaining(false)} />
          <ToggleButton
            title="Vielä hankittavat"
            selected={onlyRemaining}
            onPress={() => setOnlyRemaining(true)}
          />
        </ChoiceGroup>
        {total > 0 && done === total ? (
          <Text style={styles.body}>
            {t("Kaikki hankittu! Voit palauttaa tuotteen listalle poistamalla kuittauksen Kaikki-näkymässä.")}
          </Text>
        ) : null}
      </Card>
      <View style={styles.start}>
        <ToggleButton
          title={formOpen ? "▴ Sulje tuotteen lisäys" : "+ Lisää oma tuote"}
          expanded={formOpen}
          onPress={() => setFormOpen(!formOpen)}
        />
      </View>
      {formOpen ? (
        <Card>
          <Text style={styles.label}>{t("Tuotteen nimi")}</Text>
          <TextInput
            accessibilityLabel={t("Tuotteen nimi")}
            placeholder={t("Esim. kahvi")}
            value={name}
            onChangeText={setName}
            maxLength={80}
            editable={!busy}
            style={styles.input}
          />
          <Text style={styles.label}>{t("Määrä (valinnainen)")}</Text>
          <TextInput
            accessibilityLabel={t("Määrä (valinnainen)")}
            placeholder={t("Määrä, esim. 1 paketti (valinnainen)")}
            value={quantity}
            onChangeText={setQuantity}
            maxLength={40}
            editable={!busy}
            style={styles.input}
          />
          <View style={styles.start}>
            <ToggleButton
              title="Lisää listalle"
              disabled={busy || name.trim() === ""}
              onPress={() => void add()}
            />
          </View>
          {error ? (
            <Text style={styles.error} role="alert">
              {messageText(error)}
            </Text>
          ) : null}
        </Card>
      ) : null}
      {lastRemoved ? (
        <View style={styles.notice}>
          <Text style={styles.body}>{t("{name} poistettu.", { name: lastRemoved.name })}</Text>
          <View style={styles.start}>
            <ToggleButton title="Kumoa poisto" disabled={busy} onPress={() => void undo()} />
          </View>
        </View>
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
              <View style={styles.item}>
                <Pressable
                  role="checkbox"
                  aria-checked={item.checked}
                  aria-disabled={busy}
                  accessibilityLabel={item.quantity ? `${item.name}, ${item.quantity}` : item.name}
                  disabled={busy}
                  onPress={() => toggle(item.id)}
                  style={[styles.tickArea, busy && styles.dimmed]}
                >
                  <View style={[styles.box, item.checked && styles.boxChecked]}>
                    <Text style={styles.mark}>{item.checked ? "✓" : ""}</Text>
                  </View>
                  <View style={styles.names}>
                    <Text style={[styles.label, item.checked && styles.struck]}>{item.name}</Text>
                    {item.quantity ? <Text style={styles.small}>{item.quantity}</Text> : null}
                  </View>
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityLabel={t("Poista {name}", { name: item.name })}
                  aria-disabled={busy}
                  disabled={busy}
                  onPress={() => void remove(item)}
                  style={[styles.remove, busy && styles.dimmed]}
                >
                  <Text style={styles.removeText}>{t("Poista")}</Text>
                </Pressable>
              </View>
            )}
          />
        </Card>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { gap: 14 },
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.soft, overflow: "hidden" },
    fill: { height: 8, backgroundColor: colors.green },
    notice: { backgroundColor: colors.warm, borderRadius: 14, padding: 12, gap: 8 },
    item: { flexDirection: "row", alignItems: "center", gap: 8 },
    tickArea: { flex: 1, minHeight: 52, flexDirection: "row", alignItems: "center", gap: 12 },
    box: {
      width: 28,
      height: 28,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.inputBorder,
      alignItems: "center",
      justifyContent: "center",
    },
    boxChecked: { backgroundColor: colors.lime, borderColor: colors.green },
    mark: { color: colors.green, fontWeight: "800" },
    names: { flex: 1, gap: 2 },
    struck: { textDecorationLine: "line-through", color: colors.muted },
    dimmed: { opacity: 0.5 },
    remove: {
      minWidth: 48,
      minHeight: 48,
      paddingHorizontal: 12,
      alignItems: "center",
      justifyContent: "center",
    },
    removeText: { color: colors.error, fontWeight: "700" },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
