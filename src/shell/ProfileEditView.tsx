/*
 * Fills the screen with the header and the profile form, and keeps the recipe sheet beside them.
 * Whether state.profile exists is the single switch between two uses. Without a profile the form
 * gets the data cards and no way to cancel; with one it gets the cancel callback and no data
 * cards.
 */
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { Profile } from "../model/state/types";
import type { Restore, SectionProps } from "../screens/common/sectionProps";
import type { Palette } from "../ui/palettes";
import { useThemedStyles } from "../ui/useColors";
import { AppHeader } from "./AppHeader";
import { DataControls } from "./DataControls";
import { ExperienceSettings } from "./ExperienceSettings";
import { ProfileForm } from "./ProfileForm";
import { RecipeSheet, type SheetContent } from "./RecipeSheet";
import { ZuzovGuide } from "./ZuzovGuide";

export interface ProfileEditViewProps extends SectionProps {
  /**
   * Passed on to the data controls, so it is used only while there is no profile.
   */
  restore: Restore;
  /**
   * The form shows its saving state until this promise settles, and a rejection becomes an error
   * message with a chance to retry. It should therefore reject when the save fails.
   */
  onSave(profile: Profile): Promise<void>;
  /**
   * Withheld from the form when there is no profile to go back to.
   */
  onCancel(): void;
  /**
   * Null when there is no sheet content.
   */
  sheet: SheetContent | null;
  onCloseSheet(): void;
}

/** The profile form in place of the sections: on first run with the data cards, later to edit the profile. */
export function ProfileEditView({
  state,
  busy,
  restore,
  onSave,
  onCancel,
  sheet,
  onCloseSheet,
}: ProfileEditViewProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <AppHeader />
      <ProfileForm
        profile={state.profile}
        onSave={onSave}
        onCancel={state.profile ? onCancel : undefined}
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
      <RecipeSheet content={sheet} profile={state.profile} onClose={onCloseSheet} />
    </SafeAreaView>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.bg } });
