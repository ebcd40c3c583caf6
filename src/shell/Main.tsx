import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, type ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocale } from "../i18n/LocaleProvider";
import { appMessage } from "../i18n/translators";
import { guidedWeekKey, guidedWeekStep, LAST_GUIDED_STEP } from "../model/plan/guidedWeek";
import { plannedWeek } from "../model/plan/weekPlan";
import { saveProfileWithWeight } from "../model/profile/profile";
import { logWeight } from "../model/profile/weights";
import { drawAnotherMeal, mealRecipe, replaceMeal } from "../model/recipes/meals";
import { initialState } from "../model/state/appState";
import { dateKey } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { AppState, PlannedMeal, Profile, Recipe } from "../model/state/types";
import { selectReadyMeal } from "../nutrition/readyMeals";
import { Calories } from "../screens/Calories";
import { FoodDataUpdate } from "../screens/FoodDataUpdate";
import { MealAdvice } from "../screens/MealAdvice";
import { MealPicker } from "../screens/MealPicker";
import { RecipeList } from "../screens/RecipeList";
import { Training } from "../training/screens/Training";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { choiceState } from "../ui/ChoiceGroup";
import { FormScroll } from "../ui/FormScroll";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useColors, useThemedStyles } from "../ui/useColors";
import { GuidedWeek } from "../screens/GuidedWeek";
import { Shopping } from "../screens/Shopping";
import { clearExportedFiles, forgetMealConnection, loadState, replaceSavedState, saveState } from "./appData";
import { DataControls } from "./DataControls";
import { DayStrip } from "./DayStrip";
import { DemoNotice } from "./DemoNotice";
import { ExperienceSettings } from "./ExperienceSettings";
import { localNoon, longDate } from "../screens/common/formatting";
import { LanguageSettings } from "./LanguageSettings";
import { MealCard, type RandomMealError } from "./MealCard";
import { NavIcon } from "./NavIcon";
import { DataCard, ProfileCard, WeightCard } from "./ProfileCards";
import { ProfileForm } from "./ProfileForm";
import { NutritionProgram } from "../screens/NutritionProgram";
import { WeekPlanning } from "../screens/WeekPlanning";
import { RecipeSheet, type SheetContent } from "./RecipeSheet";
import { bottomTabs, mealSections, mealTabs, routeOf, sectionOf, type Section } from "./sections";
import { SLOGAN } from "./slogan";
import { useStatePipeline, type PipelineStorage } from "./useStatePipeline";
import { ZuzovGuide } from "./ZuzovGuide";

const appStorage: PipelineStorage = { loadState, saveState, replaceSavedState };

const DELETE_FAILED = "Tietojen poisto ei valmistunut. Yritä uudelleen.";

/** The app's one screen: the pipeline's state, the sections of the route and the bottom navigation. */
export function Main() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const router = useRouter();
  const locale = useLocale();
  const { t, preferences } = locale;
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const pipeline = useStatePipeline(appStorage);
  const { state, busy, commit, setError } = pipeline;

  const [selectedDay, setSelectedDay] = useState(0);
  const [pickerMeal, setPickerMeal] = useState<string | null>(null);
  const [sheet, setSheet] = useState<SheetContent | null>(null);
  const [randomError, setRandomError] = useState<RandomMealError | null>(null);
  const [editingProfile, setEditingProfile] = useState(false);
  const [askingNewWeek, setAskingNewWeek] = useState(false);
  const [weightInput, setWeightInput] = useState("");
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const deleting = useRef(false);
  // The error line sits under the date line at the top; a control far below that sets it would seem to do
  // nothing, so a new text brings the line into view.
  const sectionsScroll = useRef<Pick<ScrollView, "scrollTo">>(null);
  useEffect(() => {
    if (pipeline.error) sectionsScroll.current?.scrollTo({ y: 0, animated: true });
  }, [pipeline.error]);
  // The same run as render state: "Poista tiedot" stays disabled for the whole deletion.
  const [deletingNow, setDeletingNow] = useState(false);
  const closePicker = useCallback(() => setPickerMeal(null), []);

  if (!state) {
    return (
      <SafeAreaView style={styles.screen}>
        <View style={styles.loading}>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            {t("Velpio")}
          </Text>
          {pipeline.error ? (
            <>
              <Text style={styles.error} role="alert">
                {locale.messageText(pipeline.error)}
              </Text>
              <Button
                title="Yritä uudelleen"
                // Disabled while a retry runs, so a press shows that it was taken.
                disabled={pipeline.loading}
                onPress={() => {
                  pipeline.read();
                  locale.reloadPreferences();
                }}
              />
            </>
          ) : (
            <ActivityIndicator color={colors.green} />
          )}
        </View>
      </SafeAreaView>
    );
  }

  const section = sectionOf(tab);
  // The section is the route's parameter: changing it in place replaces the history entry and keeps this
  // screen (and the state it holds) mounted, where a new route would mount a fresh screen that loads again.
  const go = (target: Section) => router.setParams({ tab: routeOf(target).slice(1) });
  const openRecipe = (recipe: Recipe) => setSheet({ recipe, batchPortions: null, mealCount: 1 });

  const restore = async (given: AppState, keepRecovery = true) => {
    await pipeline.restore(given, keepRecovery);
    setSelectedDay(0);
    setPickerMeal(null);
    setSheet(null);
    setEditingProfile(false);
    setAskingNewWeek(false);
  };

  const deleteAllData = async () => {
    // The first two steps run before the pipeline is busy; a second press meanwhile must not start another run.
    if (deleting.current) return;
    deleting.current = true;
    setDeletingNow(true);
    try {
      await forgetMealConnection();
      await clearExportedFiles();
      await restore(initialState(new Date()), false);
    } catch {
      setError(DELETE_FAILED);
      return;
    } finally {
      deleting.current = false;
      setDeletingNow(false);
    }
    setConfirmingDelete(false);
    go("Tänään");
    setWeightInput("");
    setSelectedDay(0);
  };

  const saveProfile = async (profile: Profile) => {
    await commit((current) => saveProfileWithWeight(current, profile));
    setEditingProfile(false);
  };

  const saveWeight = () => {
    const value = numeric(weightInput);
    commit((current) => logWeight(current, value)).then(
      () => setWeightInput(""),
      () => undefined,
    );
  };

  const startNewWeek = () => {
    commit((current) => plannedWeek(current)).then(
      () => {
        setSelectedDay(0);
        setPickerMeal(null);
        setAskingNewWeek(false);
      },
      (failure) => setError(appMessage(failure, "Viikon tallennus epäonnistui.")),
    );
  };

  const handleRandomMeal = (meal: PlannedMeal, ignoreOwnList = false) => {
    setRandomError(null);
    commit((committed) => drawAnotherMeal(committed, meal, ignoreOwnList)).catch((failure) =>
      setRandomError({ mealId: meal.id, message: appMessage(failure, "Tallennus epäonnistui.") }),
    );
  };

  const cardProps = {
    state,
    busy,
    commit,
    pickerMealId: pickerMeal,
    randomError,
    onPick: (mealId: string) => {
      if (!busy) setPickerMeal(mealId);
    },
    onRecipe: (recipe: Recipe, batchPortions: number | null, mealCount: number) =>
      setSheet({ recipe, batchPortions, mealCount }),
    onRandom: handleRandomMeal,
  };

  const productName = t("Velpio");
  const header = (
    <View style={styles.header}>
      <Text style={styles.wordMark} accessibilityRole="header" aria-level={1}>
        <Text style={styles.wordMarkInk}>{productName.slice(0, 3)}</Text>
        <Text style={styles.wordMarkAccent}>{productName.slice(3)}</Text>
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t(SLOGAN)}</Text>
      </View>
    </View>
  );

  const picked =
    pickerMeal === null
      ? undefined
      : state.days.flatMap((plan) => plan.meals).find((meal) => meal.id === pickerMeal);
  if (picked) {
    return (
      <MealPicker
        key={picked.id}
        current={mealRecipe(picked)}
        state={state}
        commit={commit}
        busy={busy}
        time={picked.time}
        people={state.profile?.people ?? "1"}
        preferredRecipeIds={state.preferredRecipeIds ?? []}
        preferOwn={state.usePreferredRecipes === true}
        onClose={closePicker}
        onSelect={async (recipeId) => {
          await commit((current) => replaceMeal(current, picked.id, recipeId));
          setPickerMeal(null);
        }}
        onSelectReady={async (readyMealId) => {
          await commit((current) => selectReadyMeal(current, picked.id, readyMealId));
          setPickerMeal(null);
        }}
      />
    );
  }

  if (!state.profile || editingProfile) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <ProfileForm
          profile={state.profile}
          onSave={saveProfile}
          onCancel={state.profile ? () => setEditingProfile(false) : undefined}
          dataControls={
            state.profile ? undefined : (
              <>
                <DataControls state={state} busy={busy} restore={restore} />
                <ZuzovGuide />
                <ExperienceSettings />
              </>
            )
          }
        />
        <RecipeSheet content={sheet} profile={state.profile} onClose={() => setSheet(null)} />
      </SafeAreaView>
    );
  }

  const guided = preferences.experience === "guided";
  const guidedStep = guidedWeekStep(preferences, guidedWeekKey(state.days));
  const today = dateKey();
  const eaten = new Set(state.completed);
  const dayIndex = selectedDay < state.days.length ? selectedDay : 0;
  const day = state.days[dayIndex];

  const heading = (text: string, level = 2) => (
    <Text style={styles.heading} accessibilityRole="header" aria-level={level}>
      {text}
    </Text>
  );

  let content: ReactNode;
  switch (section) {
    case "Tänään": {
      const todayPlan = state.days.find((plan) => plan.date === today);
      const total = todayPlan?.meals.length ?? 0;
      const done = todayPlan?.meals.filter((meal) => eaten.has(meal.id)).length ?? 0;
      content = (
        <>
          {guided ? (
            <GuidedWeek
              state={state}
              busy={busy}
              commit={commit}
              openWeek={() => go("Viikko")}
              openProfile={() => go("Profiili")}
            />
          ) : null}
          {!guided || guidedStep === LAST_GUIDED_STEP ? (
            <>
              <View style={styles.hero}>
                <Text style={styles.heroKicker}>{t("PIENIÄ TEKOJA, OMAAN TAHTIIN")}</Text>
                <Text style={styles.heroTitle} accessibilityRole="header" aria-level={2}>
                  {t("{done} / {total} ateriaa kuitattu", { done, total })}
                </Text>
                <View
                  style={styles.track}
                  role="progressbar"
                  aria-valuemin={0}
                  aria-valuemax={Math.max(total, 1)}
                  aria-valuenow={done}
                >
                  <View style={[styles.fill, { width: `${(done / Math.max(total, 1)) * 100}%` }]} />
                </View>
                <Text style={styles.heroBody}>
                  {t("Seuraava askel löytyy läheltä. Tutustu päivän aterioihin ja kuittaa syömäsi ateriat.")}
                </Text>
              </View>
              <DemoNotice />
              {heading(t("Päivän ateriat"))}
              {todayPlan ? (
                todayPlan.meals.map((meal) => (
                  <MealCard key={meal.id} meal={meal} date={todayPlan.date} {...cardProps} />
                ))
              ) : (
                <Card>
                  <Text style={styles.body}>
                    {t(
                      "Tälle päivälle ei ole ateriasuunnitelmaa. Luo uusi viikko Ateriat-sivun Viikko-näkymästä.",
                    )}
                  </Text>
                </Card>
              )}
            </>
          ) : null}
        </>
      );
      break;
    }
    case "Viikko": {
      const all = state.days.flatMap((plan) => plan.meals);
      const weekDone = all.filter((meal) => eaten.has(meal.id)).length;
      content = (
        <>
          {heading(t("Viikon ateriat"))}
          {day ? <NutritionProgram state={state} busy={busy} commit={commit} day={day} /> : null}
          <View style={styles.start}>
            <Button
              title="Uusi viikko tästä päivästä"
              secondary
              disabled={busy}
              onPress={() => setAskingNewWeek(true)}
            />
          </View>
          {askingNewWeek ? (
            <Card>
              {heading(t("Aloitetaanko uusi viikko?"), 3)}
              <Text style={styles.body}>
                {t(
                  "Syömättömät ateriavalinnat korvataan viikonpäivien kokkaus- ja kiirevalintojen mukaan. Jo syödyt ateriat, kalorihistoria, ruokavarasto, omat ostokset ja painokirjaukset säilyvät.",
                )}
              </Text>
              <View style={styles.buttons}>
                <Button title="Peruuta" secondary disabled={busy} onPress={() => setAskingNewWeek(false)} />
                <Button title="Aloita uusi viikko" disabled={busy} onPress={startNewWeek} />
              </View>
            </Card>
          ) : null}
          <Text style={styles.body}>{t("Ateriat, reseptit ja valmistelut samassa paikassa.")}</Text>
          <DemoNotice />
          <DayStrip
            state={state}
            selected={dayIndex}
            onSelect={(index) => {
              setSelectedDay(index);
              setPickerMeal(null);
            }}
          />
          {day ? (
            <>
              {heading(longDate(locale.locale, localNoon(day.date)))}
              <Text style={styles.body}>{`${weekDone} / ${all.length} ${t("viikon ateriaa kuitattu")}`}</Text>
              <WeekPlanning key={day.date} state={state} busy={busy} commit={commit} date={day.date} />
              {day.meals.map((meal) => (
                <MealCard key={meal.id} meal={meal} date={day.date} {...cardProps} />
              ))}
            </>
          ) : null}
        </>
      );
      break;
    }
    case "Kaloripäiväkirja":
      content = (
        <>
          <View style={styles.start}>
            <Button title="Takaisin päivän aterioihin" secondary onPress={() => go("Tänään")} />
          </View>
          <Calories state={state} busy={busy} commit={commit} />
        </>
      );
      break;
    case "Oma reseptilista":
      content = (
        <>
          <View style={styles.start}>
            <Button title="← Päivän aterioihin" secondary onPress={() => go("Tänään")} />
          </View>
          <RecipeList state={state} busy={busy} commit={commit} onRecipe={openRecipe} />
        </>
      );
      break;
    case "Ostokset":
      content = <Shopping state={state} busy={busy} commit={commit} />;
      break;
    case "Treenit":
      content = <Training state={state} busy={busy} commit={commit} />;
      break;
    case "PT":
      content = (
        <>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t("Tukena arjessasi.")}
          </Text>
          <View style={styles.start}>
            <Button title="Avaa treeniviikko ja seuranta" onPress={() => go("Treenit")} />
          </View>
          <MealAdvice state={state} commit={commit} onRecipe={openRecipe} />
        </>
      );
      break;
    case "Profiili":
      content = (
        <>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t("Sinun lähtökohtasi.")}
          </Text>
          <LanguageSettings />
          <ExperienceSettings />
          <FoodDataUpdate state={state} busy={busy} commit={commit} />
          <View style={styles.start}>
            <Button title="Treeniviikko ja seuranta" secondary onPress={() => go("Treenit")} />
          </View>
          <View style={styles.start}>
            <Button
              shownTitle={t("Oma reseptilista ({v0})", { v0: state.preferredRecipeIds?.length ?? 0 })}
              secondary
              onPress={() => go("Oma reseptilista")}
            />
          </View>
          <ProfileCard profile={state.profile} onEdit={() => setEditingProfile(true)} />
          <WeightCard
            weights={state.weights}
            input={weightInput}
            busy={busy}
            onInput={setWeightInput}
            onSave={saveWeight}
          />
          <DataCard
            confirming={confirmingDelete}
            busy={busy || deletingNow}
            onAsk={() => setConfirmingDelete(true)}
            onCancel={() => setConfirmingDelete(false)}
            onDelete={() => void deleteAllData()}
          />
          <ZuzovGuide />
          <DataControls state={state} busy={busy} restore={restore} />
        </>
      );
      break;
  }

  const isMealSection = mealSections.includes(section);
  const scrollKey = guided && section === "Tänään" ? `guide-${guidedStep}` : section;

  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <FormScroll
        ref={sectionsScroll}
        key={scrollKey}
        style={styles.sections}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.small}>{longDate(locale.locale, new Date())}</Text>
        {pipeline.error ? (
          <Text style={styles.error} role="alert">
            {locale.messageText(pipeline.error)}
          </Text>
        ) : null}
        {guided && section !== "Tänään" ? (
          <View style={styles.start}>
            <Button title="Jatka ohjattua ruokaviikkoa" secondary onPress={() => go("Tänään")} />
          </View>
        ) : null}
        {isMealSection ? (
          <>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {t("Ateriat")}
            </Text>
            <View style={styles.innerTabs} role="tablist" aria-label={t("Ateriat")}>
              {mealTabs.map(([target, label]) => {
                const selected = target === section;
                return (
                  <Pressable
                    key={target}
                    {...choiceState("tab", selected)}
                    onPress={() => go(target)}
                    style={[styles.innerTab, selected && styles.innerTabSelected]}
                  >
                    <Text style={[styles.innerTabText, selected && styles.innerTabTextSelected]}>
                      {t(label)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        {content}
      </FormScroll>
      <View style={styles.nav} role="tablist">
        {bottomTabs.map(([label, icon, sections]) => {
          const selected = (sections as readonly Section[]).includes(section);
          const colour = selected ? colors.green : colors.muted;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={t(label)}
              onPress={() => go(sections[0])}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <NavIcon index={icon} color={colour} />
              <Text style={[styles.tabText, { color: colour }, selected && styles.tabTextSelected]}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <RecipeSheet content={sheet} profile={state.profile} onClose={() => setSheet(null)} />
    </SafeAreaView>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1, backgroundColor: colors.bg },
    loading: { flex: 1, padding: 24, gap: 16, justifyContent: "center" },
    header: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    wordMark: { fontSize: 24, fontWeight: "800" },
    wordMarkInk: { color: colors.ink, fontWeight: "800" },
    wordMarkAccent: { color: colors.green, fontWeight: "800" },
    badge: { backgroundColor: colors.soft, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    badgeText: { ...createTextStyles(colors).eyebrow, fontSize: 10 },
    sections: { flex: 1 },
    content: { padding: 20, gap: 14 },
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    hero: { backgroundColor: colors.hero, borderRadius: 24, padding: 20, gap: 10 },
    heroKicker: { ...createTextStyles(colors).eyebrow, color: colors.heroMuted },
    heroTitle: { fontSize: 26, lineHeight: 32, fontWeight: "700", color: colors.onHero },
    heroBody: { fontSize: 15, lineHeight: 23, color: colors.heroMuted },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.soft, overflow: "hidden" },
    fill: { height: 8, backgroundColor: colors.green },
    innerTabs: { flexDirection: "row", backgroundColor: colors.soft, borderRadius: 16, padding: 4, gap: 4 },
    innerTab: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: "center", justifyContent: "center" },
    innerTabSelected: { backgroundColor: colors.white },
    innerTabText: { color: colors.muted, fontWeight: "700", fontSize: 13 },
    innerTabTextSelected: { color: colors.green },
    nav: {
      flexDirection: "row",
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.white,
      paddingHorizontal: 6,
      paddingVertical: 6,
      gap: 4,
    },
    tab: { flex: 1, minHeight: 54, borderRadius: 14, alignItems: "center", justifyContent: "center", gap: 2 },
    tabSelected: { backgroundColor: colors.lime },
    tabText: { fontSize: 12, fontWeight: "600" },
    tabTextSelected: { fontWeight: "800" },
  });
