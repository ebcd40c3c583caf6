// The kit's one rule for texts: a prop that takes a Finnish source text translates it (`title`, `label`,
// `accessibilityLabel`, `placeholder`, `body`, `hint`); a prop that takes a text already composed or translated
// says so in its name (`shownTitle`, `shownLabel`, `shownAccessibilityLabel`), and is shown as it is.

/** A control's title: a source text to translate, or a text shown as it is. */
export type TitleProps = { title: string; shownTitle?: never } | { shownTitle: string; title?: never };

/** A screen-reader name in place of the shown text: a source text, or one already composed. */
export interface AccessibilityLabelProps {
  accessibilityLabel?: string;
  shownAccessibilityLabel?: string;
}

/** The shown form of a source text or of an already shown one; undefined when neither is given. */
export function shownText(
  t: (key: string) => string,
  source: string | undefined,
  shown: string | undefined,
): string | undefined {
  return shown ?? (source === undefined ? undefined : t(source));
}
