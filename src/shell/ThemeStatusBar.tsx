import { StatusBar } from "expo-status-bar";
import { darkColors } from "../ui/palettes";
import { useColors } from "../ui/useColors";

/** Light status-bar content on the dark palette, dark content otherwise. */
export function ThemeStatusBar() {
  const colors = useColors();
  return <StatusBar style={colors === darkColors ? "light" : "dark"} />;
}
