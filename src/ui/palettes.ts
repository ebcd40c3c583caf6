/*
 * Holds the light and dark colour sets and picks one from the stored theme and the device's
 * scheme. Both sets fill the same `Palette` shape, so styles name a colour by role and work in
 * either theme.
 */
import type { Theme } from "../i18n/locale";
import type { DeviceScheme } from "../platform/colorScheme";

/** The sixteen named colours of a theme. */
export interface Palette {
  bg: string;
  ink: string;
  muted: string;
  green: string;
  lime: string;
  border: string;
  /**
   * A surface colour, not literal white: #152239 in the dark set.
   */
  white: string;
  warm: string;
  soft: string;
  inputBorder: string;
  hero: string;
  onAccent: string;
  onHero: string;
  heroMuted: string;
  error: string;
  warning: string;
}

export const lightColors: Readonly<Palette> = Object.freeze({
  bg: "#F4F7F9",
  ink: "#172D38",
  muted: "#5D707B",
  green: "#087F80",
  lime: "#D6F2EA",
  border: "#DFE7EC",
  white: "#FFFFFF",
  warm: "#FFF4E5",
  soft: "#EDF3F6",
  inputBorder: "#BCCDD5",
  hero: "#153E4B",
  onAccent: "#FFFFFF",
  onHero: "#FFFFFF",
  heroMuted: "#C9DEE4",
  error: "#A13228",
  warning: "#705730",
});

/**
 * Shared by reference: `TextInput` compares against this object and `useThemedStyles` memoises on
 * it, so returning copies would rebuild styles on every render.
 */
export const darkColors: Readonly<Palette> = Object.freeze({
  bg: "#0B1426",
  ink: "#F0F5FC",
  muted: "#ACBCD0",
  green: "#79DAC0",
  lime: "#173F43",
  border: "#30425C",
  white: "#152239",
  warm: "#352E20",
  soft: "#20324E",
  inputBorder: "#5E7594",
  hero: "#183967",
  onAccent: "#102A30",
  onHero: "#FFFFFF",
  heroMuted: "#CDDCF2",
  error: "#FFB4A9",
  warning: "#F0CE91",
});

/** Dark unless the theme is "light", or "system" while the device is not dark; absent counts as "dark". */
export function choosePalette(theme: Theme | undefined, deviceScheme: DeviceScheme): Readonly<Palette> {
  const chosen = theme ?? "dark";
  // Under "system" a null scheme is not "dark", so it gives light.
  const dark = chosen === "system" ? deviceScheme === "dark" : chosen === "dark";
  return dark ? darkColors : lightColors;
}
