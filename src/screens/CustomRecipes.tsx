/*
 * Lets the user create, edit, log and delete recipes through one form and one card per saved
 * recipe. Saving, logging and deleting all run through the same `useCommitAction`, so they share
 * one message line and one pending flag that locks the whole screen. The open card, the deletion
 * question and the log fields live here and not in the cards: at most one card is open, and at
 * most one asks about deletion. Opening or closing a card puts the log amount and unit back to
 * their starting values.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { dateKey } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { CustomRecipe } from "../model/state/types";
import { logCustomRecipe, removeCustomRecipe, saveCustomRecipe } from "../model/suggestions/customRecipes";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { Button } from "../ui/Button";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { CustomRecipeCard } from "./CustomRecipeCard";
import { CustomRecipeForm } from "./CustomRecipeForm";
import type { LogFields, LogUnit } from "./CustomRecipeLog";
import { useRecipeDraft } from "./useRecipeDraft";

/** The user's own recipes: the create-or-edit form with its live preview, and a card per saved recipe. */
export function CustomRecipes({ state, busy, commit }: SectionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const draft = useRecipeDraft();
  const save = useCommitAction(commit);
  const [formOpen, setFormOpen] = useState(false);
  // Holds a recipe id, not a list position, so it still points at the same recipe when the list
  // changes; null means that no card is open.
  const [openCard, setOpenCard] = useState<string | null>(null);
  const [deletePending, setDeletePending] = useState<string | null>(null);
  const [logAmount, setLogAmount] = useState("1");
  const [logUnit, setLogUnit] = useState<LogUnit>("annosta");
  // Passed uncalled, so React runs `dateKey` for the first render only and later renders keep the
  // date the user typed.
  const [logDate, setLogDate] = useState(dateKey);

  const log: LogFields = {
    amount: logAmount,
    unit: logUnit,
    date: logDate,
    setAmount: setLogAmount,
    setDate: setLogDate,
    // A number carries no meaning across units, so the amount is replaced along with the unit:
    // going from "annosta" to "g" turns 1 into 100 and does not leave 1 g.
    chooseUnit: (unit) => {
      setLogUnit(unit);
      setLogAmount(unit === "g" ? "100" : "1");
    },
  };

  // Serves both entry points: the create button passes no recipe, a card's edit button passes its
  // own.
  const edit = (recipe?: CustomRecipe) => {
    draft.fill(recipe);
    setFormOpen(true);
    save.clear();
  };

  const saveForm = () => {
    // Draft and id are taken at the press, so the commit works on the recipe as it stood then. An
    // `editedId` of null becomes undefined to fit the optional id of `saveCustomRecipe`.
    const value = draft.draft;
    const id = draft.editedId ?? undefined;
    void save.run(
      (current) => saveCustomRecipe(current, value, id),
      () => {
        setFormOpen(false);
        return "Resepti tallennettu. Aiemmat kirjaukset ja suunnitellut ateriat säilyivät ennallaan.";
      },
    );
  };

  // The typed text is parsed only for the commit, while the message quotes it as typed, for
  // example "Kirjattu 2 annosta". The range of the amount is not checked here.
  const logRecipe = (recipe: CustomRecipe) => {
    const amountText = logAmount;
    const unit = logUnit;
    const date = logDate;
    void save.run(
      (current) => logCustomRecipe(current, recipe.id, date, numeric(amountText), unit),
      // Composed in Finnish and shown so in every language.
      () => `Kirjattu ${amountText} ${unit} päivälle ${date}.`,
    );
  };

  const remove = (recipe: CustomRecipe) =>
    void save.run(
      (current) => removeCustomRecipe(current, recipe.id),
      () => {
        setDeletePending(null);
        return "Resepti poistettu. Aiemmat ateriat ja kirjaukset säilyivät.";
      },
    );

  const toggle = (recipe: CustomRecipe) => {
    // Pressing the open card closes it; pressing another moves the single open slot there.
    setOpenCard(openCard === recipe.id ? null : recipe.id);
    // The log fields are shared by the cards, so without this reset an amount typed for one recipe
    // would show up under the next. The date is kept, which lets several recipes be logged on the
    // same day.
    setDeletePending(null);
    setLogUnit("annosta");
    setLogAmount("1");
  };

  // Combines the caller's lock with this screen's own unfinished action, so a second save, log or
  // removal cannot be pressed meanwhile.
  const locked = busy || save.pending;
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
        <Stack align="start">
          <Button title="Luo oma resepti" disabled={locked} onPress={() => edit()} />
        </Stack>
      )}
      <MessageLine message={save.message} />
      {formOpen ? (
        <CustomRecipeForm
          state={state}
          draft={draft}
          busy={locked}
          onSave={saveForm}
          onCancel={() => setFormOpen(false)}
        />
      ) : null}
      {(state.customRecipes ?? []).map((recipe) => (
        <CustomRecipeCard
          key={recipe.id}
          recipe={recipe}
          open={openCard === recipe.id}
          onToggle={() => toggle(recipe)}
          busy={locked}
          onEdit={() => edit(recipe)}
          log={log}
          onLog={() => logRecipe(recipe)}
          deletePending={deletePending === recipe.id}
          onAskDelete={() => setDeletePending(recipe.id)}
          onKeep={() => setDeletePending(null)}
          onRemove={() => remove(recipe)}
        />
      ))}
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
  });
