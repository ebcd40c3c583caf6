/*
 * Lays out the products to buy as sections, one heading for each run of rows with the same group.
 * The rows are gathered in a single pass over the given order, and each is handed to its own row
 * component with the state and save function it needs. With no rows a sentence takes the place of
 * the list.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { ingredientKey } from "../model/recipes/ingredientKey";
import type { PackageShoppingRow } from "../model/shopping/packages";
import type { AppState } from "../model/state/types";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Save } from "./common/sectionProps";
import { PurchaseRow } from "./PurchaseRow";

export interface PurchaseListProps {
  /** The rows to show, in the list's order: a group's rows follow one another. */
  rows: readonly PackageShoppingRow[];
  /** A search is typed: an empty list says that nothing matched. */
  searching: boolean;
  /**
   * Not read here, only passed on to the rows, as are `today`, `people`, `busy` and `save`.
   */
  state: AppState;
  today: string;
  /** The profile's eaters as typed. */
  people: string;
  busy: boolean;
  save: Save;
}

/** The products to buy under their group headings. */
export function PurchaseList({ rows, searching, state, today, people, busy, save }: PurchaseListProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The wording matters: an empty search result must not look like having nothing left to buy.
  if (rows.length === 0)
    return (
      <Text style={styles.body}>
        {searching
          ? t("Ei hakua vastaavia tuotteita.")
          : t("Ei puuttuvia reseptituotteita. Tarkista myös omat ostoksesi alempana.")}
      </Text>
    );
  // Groups keep the order in which they first appear, and so do the rows within them.
  const groups: { group: string; rows: PackageShoppingRow[] }[] = [];
  for (const row of rows) {
    const last = groups[groups.length - 1];
    // Only the latest group is compared. Groups A, A, B give two sections, but A, B, A would give
    // three, two of them with the same React key, so the caller must keep a group's rows together.
    if (last && last.group === row.group) last.rows.push(row);
    else groups.push({ group: row.group, rows: [row] });
  }
  // A row's key includes its stock, need and pack amount. When one of them changes, React mounts a
  // new row, whose text fields then start from the new values.
  return (
    <>
      {groups.map(({ group, rows: groupRows }) => (
        <Stack key={group} gap={4}>
          <Text style={styles.label} accessibilityRole="header" aria-level={3}>
            {t(group)}
          </Text>
          {groupRows.map((row) => (
            <PurchaseRow
              key={`${ingredientKey(row)}|${row.stock}|${row.amount}|${row.pack.amount}`}
              row={row}
              state={state}
              today={today}
              people={people}
              busy={busy}
              save={save}
            />
          ))}
        </Stack>
      ))}
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create(createTextStyles(colors));
