import { StyleSheet } from "react-native";
import { ChoiceGroup } from "./ChoiceGroup";
import { Pill } from "./Pill";

export interface ChipsProps {
  /** Finnish source texts. */
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
  /** The group's label, a Finnish source text. */
  label?: string;
}

/** A wrapping row of radio chips. */
export function Chips({ options, value, onChange, label }: ChipsProps) {
  return (
    <ChoiceGroup kind="radio" label={label} style={styles.row}>
      {options.map((option) => (
        <Pill key={option} title={option} on={option === value} onPress={() => onChange(option)} />
      ))}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", flexWrap: "wrap", gap: 8 } });
