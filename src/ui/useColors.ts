import { useMemo } from "react";
import { useDeviceScheme } from "../platform/colorScheme";
import { useLocale } from "../i18n/LocaleProvider";
import { choosePalette, type Palette } from "./palettes";

/** The palette of the current theme preference, chosen again on every render. */
export function useColors(): Readonly<Palette> {
  const { preferences } = useLocale();
  const scheme = useDeviceScheme();
  return choosePalette(preferences.theme, scheme);
}

/** Styles built from the current palette; built again only when the palette or the factory changes. */
export function useThemedStyles<T>(createStyles: (colors: Readonly<Palette>) => T): T {
  const colors = useColors();
  return useMemo(() => createStyles(colors), [colors, createStyles]);
}
