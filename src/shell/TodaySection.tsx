/*
 * Builds the view of the current day from the saved state: an optional guided week on top, then a
 * progress panel and one card per meal. Nothing is stored here; the day plan and both counts are
 * derived from the state on each render. Changes leave through commit and the card handlers, and
 * navigation leaves through go.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { LAST_GUIDED_STEP } from "../model/plan/guidedWeek";
import { dateKey } from "../model/state/dates";
import { GuidedWeek } from "../screens/GuidedWeek";
import type { SectionProps } from "../screens/common/sectionProps";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DemoNotice } from "./DemoNotice";
import { MealCard, type MealCardHandlers } from "./MealCard";
import { SectionHeading } from "./SectionHeading";
import type { Section } from "./sections";

export interface TodaySectionProps extends SectionProps {
  /** The guided week is shown above the day. */
  guided: boolean;
  guidedStep: number;
  go(target: Section): void;
  /**
   * Spread last onto each MealCard, so a handler here would override an earlier prop of the same
   * name. Since memo compares props shallowly, a new object on each parent render makes the whole
   * section render again.
   */
  cards: MealCardHandlers;
}

/** Today: the guided week when chosen, the day's progress and its meal cards. */
export const TodaySection = memo(function TodaySection(props: TodaySectionProps) {
  const { state, busy, commit, guided, guidedStep, go, cards } = props;
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Without the guide the day is shown at once. With it, the day stays hidden until guidedStep
  // equals LAST_GUIDED_STEP, so the guided week stands alone on the steps before.
  const showDay = !guided || guidedStep === LAST_GUIDED_STEP;
  const today = dateKey();
  // Undefined when no plan carries today's date. Both counts then fall to 0 and a card with a hint
  // replaces the meals.
  const todayPlan = state.days.find((plan) => plan.date === today);
  const eaten = new Set(state.completed);
  // Zero is possible, so the bar divides by at least 1: 2 of 5 meals fill 40%, while 0 of 0 gives
  // 0% and not NaN.
  const total = todayPlan?.meals.length ?? 0;
  // Counted from today's meals and not from the length of completed, which can also hold ids of
  // meals on other days.
  const done = todayPlan?.meals.filter((meal) => eaten.has(meal.id)).length ?? 0;
  return (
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
      {showDay ? (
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
          <SectionHeading text={t("Päivän ateriat")} />
          {todayPlan ? (
            todayPlan.meals.map((meal) => (
              <MealCard
                key={meal.id}
                meal={meal}
                date={todayPlan.date}
                state={state}
                busy={busy}
                commit={commit}
                {...cards}
              />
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
});

/**
 * The shared text styles come first, so a name repeated below would replace the shared one.
 * heroKicker keeps the eyebrow style and changes only its colour.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    hero: { backgroundColor: colors.hero, borderRadius: 24, padding: 20, gap: 10 },
    heroKicker: { ...createTextStyles(colors).eyebrow, color: colors.heroMuted },
    heroTitle: { fontSize: 26, lineHeight: 32, fontWeight: "700", color: colors.onHero },
    heroBody: { fontSize: 15, lineHeight: 23, color: colors.heroMuted },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.soft, overflow: "hidden" },
    fill: { height: 8, backgroundColor: colors.green },
  });
