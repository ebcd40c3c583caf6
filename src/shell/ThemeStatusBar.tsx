import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { setPageAppearance } from "../platform/pageAppearance";
import { darkColors } from "../ui/palettes";
import { useColors } from "../ui/useColors";

/** Light status-bar content on the dark palette, dark content otherwise; the web page follows the palette. */
export function ThemeStatusBar() {
  const colors = useColors();
  const { language } = useLocale();
  useEffect(() => {
    setPageAppearance({ language, background: colors.bg, accent: colors.green });
  }, [language, colors]);
  return <StatusBar style={colors === darkColors ? "light" : "dark"} />;
}
