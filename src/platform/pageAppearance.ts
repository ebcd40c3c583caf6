// On the phone the system draws around the app; only the web page has a language, a background and an icon.
export interface PageAppearance {
  /** The UI language's code, such as "fi". */
  language: string;
  /** The screen background, "#RRGGBB". */
  background: string;
  /** The accent colour of the icon, "#RRGGBB". */
  accent: string;
}

export function setPageAppearance(_appearance: PageAppearance): void {}
