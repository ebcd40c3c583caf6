// The feedback draft: the text the user hands to their mail app or saves as a file. Nothing is sent by the app.

export interface FeedbackFacts {
  readonly version: string;
  readonly versionCode: number;
  /** What the draft names as the platform, e.g. "android 34" or "web". */
  readonly platform: string;
  /** As typed; trimmed here. */
  readonly phone: string;
  /** As typed; trimmed here. */
  readonly description: string;
}

type Translate = (text: string) => string;

/** The draft in the UI language, every line ended by a line break. */
export function feedbackDraft(t: Translate, facts: FeedbackFacts): string {
  const phone = facts.phone.trim();
  return [
    t("Velpio-palaute"),
    `${t("Versio")}: ${facts.version} (${facts.versionCode})`,
    `${t("Alusta")}: ${facts.platform}`,
    `${t("Puhelin")}: ${phone === "" ? t("ei ilmoitettu") : phone}`,
    "",
    facts.description.trim(),
  ]
    .map((line) => `${line}\n`)
    .join("");
}

// A lone surrogate (a pasted half of an emoji) cannot be written as UTF-8; it becomes the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const component = (text: string) => encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));

/** The "mailto:" address of a draft to the support address, subject and body encoded as URI components. */
export function feedbackMailto(t: Translate, supportEmail: string, draft: string): string {
  return `mailto:${supportEmail}?subject=${component(t("Velpio-palaute"))}&body=${component(draft)}`;
}
