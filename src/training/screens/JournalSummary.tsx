import { useLocale } from "../../i18n/LocaleProvider";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import { numberText } from "../trainingQueries";
import type { SetLog } from "../types";

export interface JournalSummaryProps {
  /** The date of the latest earlier completed workout with sets of the exercise, if any. */
  previousDate?: string;
  previousSets: readonly SetLog[];
  /** The sets saved on the shown date. */
  saved: readonly SetLog[];
}

/** Last time's sets of an exercise and those saved on the shown date, one set a line. */
export function JournalSummary({ previousDate, previousSets, saved }: JournalSummaryProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const setLines = (sets: readonly SetLog[]) =>
    sets
      .map((set, index) =>
        t("{number}. {reps} toistoa{weight}", {
          number: index + 1,
          reps: set.reps,
          weight: set.kg === null ? t(" · ilman painomerkintää") : ` · ${numberText(set.kg)} kg`,
        }),
      )
      .join("\n");
  return (
    <>
      <Text style={styles.label}>{t("Treenipäiväkirja")}</Text>
      <Text style={styles.small}>
        {previousDate !== undefined
          ? t("Edellinen tehty harjoitus {v0}\n{v1}", { v0: previousDate, v1: setLines(previousSets) })
          : t("Ei aiempaa kirjattua suoritusta tästä liikkeestä.")}
      </Text>
      {saved.length > 0 ? (
        <Text style={styles.small}>
          {t("Tallennetut sarjat ({v0})\n{v1}", { v0: saved.length, v1: setLines(saved) })}
        </Text>
      ) : null}
    </>
  );
}
