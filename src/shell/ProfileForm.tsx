import type { ReactNode } from "react";
import { View } from "react-native";
import type { Profile } from "../model/state/types";
import { Button } from "../ui/Button";
import { LanguageSettings } from "./LanguageSettings";

export interface ProfileFormProps {
  profile: Profile | null;
  onSave(profile: Profile): Promise<void>;
  onCancel?: () => void;
  dataControls?: ReactNode;
}

// Stand-in until the three-step form lands; it keeps the props the main screen passes.
export function ProfileForm({ onCancel, dataControls }: ProfileFormProps) {
  return (
    <View>
      <LanguageSettings />
      {onCancel ? <Button title="Peruuta" secondary onPress={onCancel} /> : null}
      {dataControls}
    </View>
  );
}
