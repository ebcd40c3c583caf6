import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface MealSearchEndProps {
  /** Neither a product nor a food matches. */
  noHits: boolean;
  otherFoods: boolean;
  blankQuery: boolean;
  /** More foods match than are shown. */
  more: boolean;
  onMore(): void;
}

/** What follows the meal search's hits: why there are none, or more of them. */
export function MealSearchEnd({ noHits, otherFoods, blankQuery, more, onMore }: MealSearchEndProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      {noHits && !(otherFoods && blankQuery) ? (
        <Text style={styles.body}>
          {t(
            "Ei osumia. Kokeile ruoan yleisnimeä tai lisää tuotteen pakkaustiedot omiin aterioihin. Yksittäiset raaka-aineet ja juomat löytyvät Muut elintarvikkeet -hausta.",
          )}
        </Text>
      ) : null}
      {otherFoods && blankQuery ? (
        <Text style={styles.body}>{t("Kirjoita elintarvikkeen nimi hakukenttään.")}</Text>
      ) : null}
      {more ? (
        <Stack align="start">
          <Button title="Näytä lisää tuloksia" secondary onPress={onMore} />
        </Stack>
      ) : null}
    </>
  );
}
