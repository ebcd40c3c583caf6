/*
 * Arranges the profile screen and passes data down without keeping state of its own. The weight
 * text, the deletion question and the running flags are props, and presses travel back through
 * callbacks, so the parent decides what happens next. The shared state, busy flag and commit go on
 * to the food data update, while restore goes to the data controls. The component is memoized, so
 * it renders again when a prop changes identity or when a context it reads changes.
 */
import { memo } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import type { Profile } from "../model/state/types";
import { FoodDataUpdate } from "../screens/FoodDataUpdate";
import type { Restore, SectionProps } from "../screens/common/sectionProps";
import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DataControls } from "./DataControls";
import { ExperienceSettings } from "./ExperienceSettings";
import { LanguageSettings } from "./LanguageSettings";
import { DataCard, ProfileCard, WeightCard } from "./ProfileCards";
import type { Section } from "./sections";
import { ZuzovGuide } from "./ZuzovGuide";

export interface ProfileSectionProps extends SectionProps {
  /** Shown only once the profile exists. */
  profile: Profile;
  /**
   * Called here with "Treenit" and "Oma reseptilista", which must remain members of Section.
   */
  go(target: Section): void;
  restore: Restore;
  onEditProfile(): void;
  /**
   * The text as typed, owned by the parent. onSaveWeight carries no value, so the parent has to
   * save from the text it holds.
   */
  weightInput: string;
  onWeightInput(text: string): void;
  onSaveWeight(): void;
  /** The deletion question is open. */
  confirmingDelete: boolean;
  /** A commit or the deletion runs. */
  deleting: boolean;
  /**
   * Asking, cancelling and deleting are separate callbacks because the parent holds
   * confirmingDelete. The data card follows deleting rather than busy, which the weight card uses.
   */
  onAskDelete(): void;
  onCancelDelete(): void;
  onDelete(): void;
}

/** The profile: settings, the food data, the way to training and the own list, weight and the data cards. */
export const ProfileSection = memo(function ProfileSection(props: ProfileSectionProps) {
  // Only the often used props are unpacked; the rest are read from props where they are handed on.
  // The recipe button counts preferredRecipeIds and shows 0 when that list is absent.
  const { state, busy, commit, go } = props;
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t("Sinun lähtökohtasi.")}
      </Text>
      <LanguageSettings />
      <ExperienceSettings />
      <FoodDataUpdate state={state} busy={busy} commit={commit} />
      <Stack align="start">
        <Button title="Treeniviikko ja seuranta" secondary onPress={() => go("Treenit")} />
      </Stack>
      <Stack align="start">
        <Button
          shownTitle={t("Oma reseptilista ({v0})", { v0: state.preferredRecipeIds?.length ?? 0 })}
          secondary
          onPress={() => go("Oma reseptilista")}
        />
      </Stack>
      <ProfileCard profile={props.profile} onEdit={props.onEditProfile} />
      <WeightCard
        weights={state.weights}
        input={props.weightInput}
        busy={busy}
        onInput={props.onWeightInput}
        onSave={props.onSaveWeight}
      />
      <DataCard
        confirming={props.confirmingDelete}
        busy={props.deleting}
        onAsk={props.onAskDelete}
        onCancel={props.onCancelDelete}
        onDelete={props.onDelete}
      />
      <ZuzovGuide />
      <DataControls state={state} busy={busy} restore={props.restore} />
    </>
  );
});
