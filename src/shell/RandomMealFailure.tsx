import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface RandomMealFailureProps {
  /** The refusal's source text. */
  message: string;
  /** The draw kept to the own recipe list, so a draw from all fitting recipes is offered. */
  offerAll: boolean;
  busy: boolean;
  onRandomFromAll(): void;
}

/** Why a meal's random draw found nothing, under its card. */
export function RandomMealFailure({ message, offerAll, busy, onRandomFromAll }: RandomMealFailureProps) {
  const { messageText } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <Stack>
      <Text style={styles.error} role="alert">
        {messageText(message)}
      </Text>
      {offerAll ? (
        <Button
          title="Arvo kaikista sopivista resepteistä"
          secondary
          disabled={busy}
          onPress={onRandomFromAll}
        />
      ) : null}
    </Stack>
  );
}
