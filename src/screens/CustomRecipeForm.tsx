/*
 * Lets the user create or edit a recipe through a draft owned by the caller. Fields show the
 * draft's texts and write back through its setters, and the draft derives either a preview or a
 * problem from them. The form has no checks of its own: the preview both shows the calories and
 * unlocks saving, so a recipe that can't be previewed can't be saved.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { AppState } from "../model/state/types";
import { macroText, recipeMacros, safeRecipeEnergy } from "../nutrition/energy";
import { foodDisplayName } from "../nutrition/foodSearch";
import { Button } from "../ui/Button";
import { Card, panelStyle } from "../ui/Card";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { IngredientSearch } from "./IngredientSearch";
import { MarkedRadio } from "./MarkedRadio";
import type { RecipeDraft } from "./useRecipeDraft";

/**
 * Each word is both the value given to `draft.setTag` and the radio's label, so rewording one
 * would also change the tag that gets saved. `as const` keeps the exact words as types instead of
 * plain strings.
 */
const TAGS = ["Aamupala", "Pääateria", "Välipala"] as const;

export interface CustomRecipeFormProps {
  state: AppState;
  draft: RecipeDraft;
  busy: boolean;
  /**
   * Carries no recipe; the caller saves from the draft it already holds.
   */
  onSave: () => void;
  onCancel: () => void;
}

/** The create-or-edit form of an own recipe, with its live preview per serving. */
export function CustomRecipeForm({ state, draft, busy, onSave, onCancel }: CustomRecipeFormProps) {
  const { t, language, locale, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Missing while any part of the draft is refused; `draft.previewProblem` then gives the reason
  // shown in its place.
  const { preview } = draft;
  // Amounts are typed for the whole recipe, while the preview is per serving: 400 g of oats over 4
  // servings is previewed as 100 g, or 382 kcal. `editedId` affects only the heading here.
  // Cancelling stays possible with an invalid draft and is blocked only while busy.
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t(draft.editedId ? "Muokkaa reseptiä" : "Uusi resepti")}
      </Text>
      <Field label="Reseptin nimi" value={draft.name} onChange={draft.setName} maxLength={null} />
      <ChoiceGroup kind="radio">
        <Row>
          {TAGS.map((option) => (
            <MarkedRadio
              key={option}
              label={option}
              checked={draft.tag === option}
              onPress={() => draft.setTag(option)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <Field
        label="Koko reseptin annosmäärä"
        value={draft.servings}
        onChange={draft.setServings}
        numeric
        maxLength={null}
      />
      <Field
        label="Valmistusaika (min)"
        value={draft.minutes}
        onChange={draft.setMinutes}
        numeric
        maxLength={null}
      />
      <Text style={styles.label}>{t("Koko reseptin ainekset")}</Text>
      {draft.rows.map((row, index) => {
        // Counts from one for the texts, whereas the draft's methods take the zero-based `index`:
        // the field "Aines 1, grammaa" writes to row 0. The number also tells apart two rows of
        // the same food, whose labels would otherwise be equal.
        const number = index + 1;
        // The index is the key because the same food may stand in several rows. Row contents come
        // from the draft, so after a removal the following rows are drawn with their own food and
        // grams under the new numbers.
        return (
          <View key={index} style={styles.box}>
            <Text style={styles.label}>{foodDisplayName(language, row.food)}</Text>
            <Field
              shownLabel={t("Aines {number}, grammaa", { number })}
              value={row.grams}
              onChange={(text) => draft.setRowGrams(index, text)}
              numeric
              maxLength={null}
            />
            <Stack align="start">
              <Button
                shownTitle={t("Poista aines {v0}", { v0: number })}
                secondary
                disabled={busy}
                onPress={() => draft.removeRow(index)}
              />
            </Stack>
          </View>
        );
      })}
      <IngredientSearch state={state} draft={draft} busy={busy} />
      <Text style={styles.small}>
        {t(
          "Valitse aineksen oikea muoto, esimerkiksi kuiva riisi tai kypsä riisi. Merkitse vesi myös ainekseksi, jos sitä käytetään.",
        )}
      </Text>
      <Field
        label="Koko valmiin ruoan punnittu paino (g, vapaaehtoinen)"
        value={draft.cooked}
        onChange={draft.setCooked}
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
        value={draft.steps}
        onChange={draft.setSteps}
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
        <Text style={styles.error}>{messageText(draft.previewProblem)}</Text>
      )}
      <Row align="center">
        <Button title="Tallenna oma resepti" disabled={busy || !preview} onPress={onSave} />
        <Button title="Peruuta reseptin muokkaus" secondary disabled={busy} onPress={onCancel} />
      </Row>
    </Card>
  );
}

/**
 * Ingredient rows and the preview share this panel style, which sets them apart from the plain
 * fields.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    box: panelStyle(colors),
  });
