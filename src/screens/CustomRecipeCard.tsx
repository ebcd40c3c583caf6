/*
 * Shows a saved recipe as a heading with calories per serving, and mounts the rest only while the
 * card is open. The open flag, the log fields and the pending removal all belong to the parent;
 * the card only reports presses. Removal takes two steps: asking makes the parent set
 * `deletePending`, which swaps the single delete button for a confirm and a keep button.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { CustomRecipe } from "../model/state/types";
import { macroText, recipeMacros, safeRecipeEnergy } from "../nutrition/energy";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { formatNumber } from "./common/formatting";
import { CustomRecipeLog, type LogFields } from "./CustomRecipeLog";

export interface CustomRecipeCardProps {
  recipe: CustomRecipe;
  open: boolean;
  onToggle: () => void;
  busy: boolean;
  onEdit: () => void;
  log: LogFields;
  onLog: () => void;
  /** The removal waits for its confirming press. */
  deletePending: boolean;
  /**
   * Only asks. `onRemove` can be reached solely from the confirm button, which is drawn while
   * `deletePending` is true.
   */
  onAskDelete: () => void;
  onKeep: () => void;
  onRemove: () => void;
}

/** A saved own recipe: its heading opens the ingredients, steps, editing, logging and removal. */
export function CustomRecipeCard(props: CustomRecipeCardProps) {
  const { recipe, open, busy } = props;
  const { t, language, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Energy that can't be worked out is shown as 0 kcal. The rounding is for the heading alone: 100
  // g of a food with 1598.91 kJ per 100 g is 1598.91 / 4.184 = 382.1, shown as 382.
  const kcal = Math.round(safeRecipeEnergy(recipe).kcal ?? 0);
  // Ingredient amounts are per serving, so 300 g in a recipe of 3 servings reads 100 g. A line
  // with `food` has its name translated; another line's name is shown as stored, and so are the
  // steps. Grams are offered by comparing `portionGrams` with undefined, the mark of a recipe
  // saved without a cooked weight.
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={props.onToggle}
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
          <Stack align="start">
            <Button title="Muokkaa tätä reseptiä" secondary disabled={busy} onPress={props.onEdit} />
          </Stack>
          <CustomRecipeLog
            log={props.log}
            gramsKnown={recipe.portionGrams !== undefined}
            busy={busy}
            onLog={props.onLog}
          />
          <Text style={styles.small}>
            {t(
              "Kirjaa ruoka vain kerran. Voit myös valita reseptin aterian vaihtovalikosta. Profiilin ruokarajoitukset voivat estää valinnan, jos aineksen soveltuvuutta ei voida varmistaa.",
            )}
          </Text>
          {/* Two buttons and no question of their own: the kit's confirmation panel would add a text. */}
          {props.deletePending ? (
            <Row align="center">
              <Button title="Vahvista reseptin poisto" disabled={busy} onPress={props.onRemove} />
              <Button title="Säilytä resepti" secondary disabled={busy} onPress={props.onKeep} />
            </Row>
          ) : (
            <Stack align="start">
              <Button title="Poista oma resepti" secondary disabled={busy} onPress={props.onAskDelete} />
            </Stack>
          )}
        </>
      ) : null}
    </Card>
  );
}

/**
 * The minimum height keeps the whole heading easy to press even when its text is a single short
 * line.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    heading48: { minHeight: 48, justifyContent: "center" },
  });
