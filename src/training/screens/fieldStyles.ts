import { StyleSheet } from "react-native";
import { inputStyle } from "../../ui/Field";
import type { Palette } from "../../ui/palettes";
import { createTextStyles } from "../../ui/textStyles";

/** The training screens' texts and their typed fields, which stand at the touch size. */
export const createFieldStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    input: { ...inputStyle(colors), minHeight: 48 },
    multiline: { minHeight: 80, paddingTop: 12, textAlignVertical: "top" },
  });
