/*
 * Holds the app's single screen together: the pipeline supplies the saved state and commit, the
 * route supplies the section, and useMainScreen keeps the view state beside them. Rendering passes
 * gates in a fixed order: loading until a state exists, then the meal picker, then the profile
 * editor, and last the section with its header and navigation. Changes go back through commit as
 * functions from the current state to the next, and the handlers here close a form or question
 * after the commit resolves, so a failure leaves it open.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { type ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocale } from "../i18n/LocaleProvider";
import { appMessage } from "../i18n/translators";
import { guidedWeekKey, guidedWeekStep } from "../model/plan/guidedWeek";
import { plannedWeek } from "../model/plan/weekPlan";
import { saveProfileWithWeight } from "../model/profile/profile";
import { logWeight } from "../model/profile/weights";
import { numeric } from "../model/state/numbers";
import type { AppState, Profile, Recipe } from "../model/state/types";
import { longDate } from "../screens/common/formatting";
import { FormScroll } from "../ui/FormScroll";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { AppHeader } from "./AppHeader";
import { BackToToday } from "./BackToToday";
import { loadState, replaceSavedState, saveState } from "./appData";
import { BottomNav } from "./BottomNav";
import { LoadingView } from "./LoadingView";
import { MealTabs } from "./MealTabs";
import { PickerView } from "./PickerView";
import { ProfileEditView } from "./ProfileEditView";
import { ProfileSection } from "./ProfileSection";
import { RecipeSheet, type SheetContent } from "./RecipeSheet";
import { mealSections, routeOf, sectionOf, type Section } from "./sections";
import { TodaySection } from "./TodaySection";
import { useStatePipeline, type PipelineStorage, type StatePipeline } from "./useStatePipeline";
import { ToolSection } from "./ToolSection";
import { WeekSection } from "./WeekSection";
import { useDeleteAllData } from "./useDeleteAllData";
import { useMealCards } from "./useMealCards";

/**
 * Created once at module level, so the pipeline hook receives the same object at each render and
 * effects that depend on it see no change.
 */
const appStorage: PipelineStorage = { loadState, saveState, replaceSavedState };

/** The app's one screen: the pipeline's state, the sections of the route and the bottom navigation. */
export function Main() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const router = useRouter();
  const locale = useLocale();
  const { preferences } = locale;
  const styles = useThemedStyles(createStyles);
  const pipeline = useStatePipeline(appStorage);
  const { state, busy, commit } = pipeline;
  // The section is the route's parameter: changing it in place replaces the history entry and keeps this
  // screen (and the state it holds) mounted, where a new route would mount a fresh screen that loads again.
  const go = useCallback((target: Section) => router.setParams({ tab: routeOf(target).slice(1) }), [router]);
  const screen = useMainScreen(pipeline, go, locale.reloadPreferences);
  const { sheet, closeSheet, restore, cards } = screen;

  // The error line sits under the date line at the top; a control far below that sets it would seem to do
  // nothing, so a new text brings the line into view.
  const sectionsScroll = useRef<Pick<ScrollView, "scrollTo">>(null);
  // Runs when the error text changes, so the same text set again does not scroll a second time,
  // and clearing it does not scroll at all. The ref is null while the loading view, picker or
  // profile editor is shown, hence the optional call.
  useEffect(() => {
    if (pipeline.error) sectionsScroll.current?.scrollTo({ y: 0, animated: true });
  }, [pipeline.error]);

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React does not allow. From here on state is known to be present.
  if (!state) return <LoadingView error={pipeline.error} loading={pipeline.loading} onRetry={screen.retry} />;

  const section = sectionOf(tab);
  // The picker state is a meal id, looked up in the current days at each render, so the picker
  // gets the latest version of the meal. If the id is no longer in the plan, find gives undefined
  // and the normal view appears.
  const picked =
    screen.pickerMeal === null
      ? undefined
      : state.days.flatMap((plan) => plan.meals).find((meal) => meal.id === screen.pickerMeal);
  if (picked) {
    // The key ties the picker's local state to one meal, so a different meal starts with a fresh
    // picker.
    return (
      <PickerView
        key={picked.id}
        meal={picked}
        state={state}
        busy={busy}
        commit={commit}
        onClose={screen.closePicker}
      />
    );
  }

  // Without a profile the editor is shown whatever section the route names, and cancelling does
  // not leave it, because the first half of the condition still holds. The sections below can
  // therefore rely on a profile.
  if (!state.profile || screen.editingProfile) {
    return (
      <ProfileEditView
        state={state}
        busy={busy}
        commit={commit}
        restore={restore}
        onSave={screen.saveProfile}
        onCancel={screen.cancelEditing}
        sheet={sheet}
        onCloseSheet={closeSheet}
      />
    );
  }

  const guided = preferences.experience === "guided";
  const guidedStep = guidedWeekStep(preferences, guidedWeekKey(state.days));
  const shared = { state, busy, commit };
  let content: ReactNode;
  switch (section) {
    case "Tänään":
      content = <TodaySection {...shared} guided={guided} guidedStep={guidedStep} go={go} cards={cards} />;
      break;
    case "Viikko":
      // A replaced plan can have fewer days than the index that was selected: with 5 days, index 6
      // falls back to 0. This keeps the index valid for that render without writing state.
      content = (
        <WeekSection
          {...shared}
          dayIndex={screen.selectedDay < state.days.length ? screen.selectedDay : 0}
          onSelectDay={screen.selectDay}
          askingNewWeek={screen.askingNewWeek}
          onAskNewWeek={screen.askNewWeek}
          onCancelNewWeek={screen.cancelNewWeek}
          onStartNewWeek={screen.startNewWeek}
          cards={cards}
        />
      );
      break;
    case "Profiili":
      // Deleting is reported as running during any other pipeline work as well, so the two are not
      // offered at the same time.
      content = (
        <ProfileSection
          {...shared}
          profile={state.profile}
          go={go}
          restore={restore}
          onEditProfile={screen.editProfile}
          weightInput={screen.weightInput}
          onWeightInput={screen.setWeightInput}
          onSaveWeight={screen.saveWeight}
          confirmingDelete={screen.confirmingDelete}
          deleting={busy || screen.deleting}
          onAskDelete={screen.askDelete}
          onCancelDelete={screen.cancelDelete}
          onDelete={screen.deleteAll}
        />
      );
      break;
    default:
      content = <ToolSection {...shared} section={section} go={go} onRecipe={screen.openRecipe} />;
  }

  // A new key remounts the scroll view, so a section opens at its top, not at the previous
  // section's offset. On the guided "Tänään" view each step has its own key for the same reason.
  // The remount also discards local state inside the section, so what must survive belongs in
  // useMainScreen.
  const scrollKey = guided && section === "Tänään" ? `guide-${guidedStep}` : section;
  return (
    <SafeAreaView style={styles.screen}>
      <AppHeader />
      <FormScroll
        ref={sectionsScroll}
        key={scrollKey}
        style={styles.sections}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.small}>{longDate(locale.locale, new Date())}</Text>
        <MessageLine message={pipeline.error} tone="error" />
        {guided && section !== "Tänään" ? <BackToToday title="Jatka ohjattua ruokaviikkoa" go={go} /> : null}
        {mealSections.includes(section) ? <MealTabs section={section} go={go} /> : null}
        {content}
      </FormScroll>
      <BottomNav section={section} go={go} />
      <RecipeSheet content={sheet} profile={state.profile} onClose={closeSheet} />
    </SafeAreaView>
  );
}

/** The main screen's own state beside the pipeline's, with stable handlers for the sections and cards. */
function useMainScreen(
  pipeline: StatePipeline,
  go: (target: Section) => void,
  reloadPreferences: () => void,
) {
  const { busy, commit, setError } = pipeline;
  const [selectedDay, setSelectedDay] = useState(0);
  const [pickerMeal, setPickerMeal] = useState<string | null>(null);
  const [sheet, setSheet] = useState<SheetContent | null>(null);
  const [editingProfile, setEditingProfile] = useState(false);
  const [askingNewWeek, setAskingNewWeek] = useState(false);
  // Kept here and not in the profile section, so a half-typed weight survives a visit to another
  // section.
  const [weightInput, setWeightInput] = useState("");
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  // Stable handlers, so that the sections and meal cards redraw only when what they show changes.
  const closePicker = useCallback(() => setPickerMeal(null), []);
  const closeSheet = useCallback(() => setSheet(null), []);
  // A recipe opened from a tool section belongs to no planned meal, so it has no batch portions
  // and counts as one meal.
  const openRecipe = useCallback(
    (recipe: Recipe) => setSheet({ recipe, batchPortions: null, mealCount: 1 }),
    [],
  );
  const { read } = pipeline;
  // Starts both reads without waiting for either, so the preferences are reloaded even if the
  // state read fails later.
  const retry = useCallback(() => {
    read();
    reloadPreferences();
  }, [read, reloadPreferences]);

  const pipelineRestore = pipeline.restore;
  // The pipeline's restore is awaited first: if it rejects, the resets are skipped and the caller
  // gets the error. After it succeeds, the old day index, meal id and open sheet may refer to
  // things the new state does not contain, so they are cleared.
  const restore = useCallback(
    async (given: AppState, keepRecovery = true) => {
      await pipelineRestore(given, keepRecovery);
      setSelectedDay(0);
      setPickerMeal(null);
      setSheet(null);
      setEditingProfile(false);
      setAskingNewWeek(false);
    },
    [pipelineRestore],
  );

  // Takes care of what restore leaves alone: the open confirmation, the typed weight and the
  // current section.
  const afterDelete = useCallback(() => {
    setConfirmingDelete(false);
    go("Tänään");
    setWeightInput("");
    setSelectedDay(0);
  }, [go]);
  const deletion = useDeleteAllData(restore, setError, afterDelete);

  // The editor closes after the commit resolves; a rejection goes to the caller and leaves the
  // form open with its edits.
  const saveProfile = useCallback(
    async (profile: Profile) => {
      await commit((current) => saveProfileWithWeight(current, profile));
      setEditingProfile(false);
    },
    [commit],
  );

  // The text is cleared on success alone, so a rejected weight stays in the field to be corrected.
  // The rejection ends here because the handler returns nothing that a caller could wait for.
  const saveWeight = useCallback(() => {
    const value = numeric(weightInput);
    commit((current) => logWeight(current, value)).then(
      () => setWeightInput(""),
      () => undefined,
    );
  }, [commit, weightInput]);

  // The view moves to the first day of the new plan once it is committed. On failure the question
  // stays open and the error line gets the failure's message, with the given text as the fallback.
  const startNewWeek = useCallback(() => {
    commit((current) => plannedWeek(current)).then(
      () => {
        setSelectedDay(0);
        setPickerMeal(null);
        setAskingNewWeek(false);
      },
      (failure) => setError(appMessage(failure, "Viikon tallennus epäonnistui.")),
    );
  }, [commit, setError]);

  const cards = useMealCards(commit, busy, pickerMeal, setPickerMeal, setSheet);
  // Drops the picked meal too, so a day change cannot leave the picker pointing at a meal of
  // another day.
  const selectDay = useCallback((index: number) => {
    setSelectedDay(index);
    setPickerMeal(null);
  }, []);
  const askNewWeek = useCallback(() => setAskingNewWeek(true), []);
  const cancelNewWeek = useCallback(() => setAskingNewWeek(false), []);
  const editProfile = useCallback(() => setEditingProfile(true), []);
  const cancelEditing = useCallback(() => setEditingProfile(false), []);
  const askDelete = useCallback(() => setConfirmingDelete(true), []);
  const cancelDelete = useCallback(() => setConfirmingDelete(false), []);

  // This object is new at each render; what stays stable is the individual handlers. Dependency
  // lists should therefore name the members and not the object.
  return {
    selectedDay,
    selectDay,
    pickerMeal,
    closePicker,
    sheet,
    closeSheet,
    openRecipe,
    retry,
    restore,
    cards,
    editingProfile,
    editProfile,
    cancelEditing,
    saveProfile,
    askingNewWeek,
    askNewWeek,
    cancelNewWeek,
    startNewWeek,
    weightInput,
    setWeightInput,
    saveWeight,
    confirmingDelete,
    askDelete,
    cancelDelete,
    deleteAll: deletion.run,
    deleting: deletion.deleting,
  };
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1, backgroundColor: colors.bg },
    sections: { flex: 1 },
    content: { padding: 20, gap: 14 },
  });
