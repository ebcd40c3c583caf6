import { forwardRef } from "react";
import { Text as PlatformText, type TextProps } from "react-native";
import { useColors } from "./useColors";

/** The platform text in the palette's ink; the caller's style comes after, so its colour wins. */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...props }, ref) {
  const colors = useColors();
  return <PlatformText ref={ref} {...props} style={[{ color: colors.ink }, style]} />;
});
