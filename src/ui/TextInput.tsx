/*
 * Wraps the platform's text input in the current theme's colours and hands the ref through.
 */
import { forwardRef } from "react";
import { TextInput as PlatformTextInput, type TextInputProps } from "react-native";
import { darkColors } from "./palettes";
import { useColors } from "./useColors";

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  const colors = useColors();
  // Props spread after the palette's defaults replace them; `style` is merged instead, the
  // caller's entries winning.
  return (
    <PlatformTextInput
      ref={ref}
      placeholderTextColor={colors.muted}
      selectionColor={colors.green}
      keyboardAppearance={colors === darkColors ? "dark" : "light"}
      {...props}
      style={[{ color: colors.ink }, style]}
    />
  );
});
