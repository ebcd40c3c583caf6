import { useLocale } from "../i18n/LocaleProvider";
import { Pill } from "../ui/Pill";

export interface MarkedRadioProps {
  /** A Finnish source text. */
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** A one-of choice whose title also marks the chosen one (● or ○), inside a radio `ChoiceGroup`. */
export function MarkedRadio({ label, checked, onPress, disabled = false }: MarkedRadioProps) {
  const { t } = useLocale();
  return (
    <Pill
      shownTitle={`${checked ? "● " : "○ "}${t(label)}`}
      on={checked}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
