/*
 * Pins the exact text of the feedback draft in two languages and the encoding of the mail address
 * built from it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { translate } from "../i18n/translate";
import { feedbackDraft, feedbackMailto } from "./feedbackDraft";

const english = (text: string) => translate("en", text);
/**
 * The source texts are Finnish, so returning them unchanged is the Finnish translation.
 */
const finnish = (text: string) => text;
const facts = { version: "0.5.12", versionCode: 29, platform: "android 34", phone: "", description: "" };

test("the draft in English without a phone model", () => {
  assert.equal(
    feedbackDraft(english, { ...facts, description: "  The list froze.\n\n" }),
    "Velpio feedback\nVersion: 0.5.12 (29)\nPlatform: android 34\nPhone: not given\n\nThe list froze.\n",
  );
});

test("the draft keeps a trimmed phone model and the platform it is given", () => {
  const draft = feedbackDraft(finnish, { ...facts, platform: "web", phone: "  Pixel 8 ", description: "x" });
  assert.equal(draft, "Velpio-palaute\nVersio: 0.5.12 (29)\nAlusta: web\nPuhelin: Pixel 8\n\nx\n");
});

test("the mail address carries subject and body as URI components", () => {
  // The lone surrogate at the end would make encodeURIComponent throw, so it becomes U+FFFD,
  // encoded as %EF%BF%BD. Parentheses and !*'~ stay as they are.
  const address = feedbackMailto(finnish, "tuki@velpio.fi", "ä b\n(x)!*'~\uD83D");
  assert.equal(address, "mailto:tuki@velpio.fi?subject=Velpio-palaute&body=%C3%A4%20b%0A(x)!*'~%EF%BF%BD");
  assert.equal(feedbackMailto(english, "a@b.c", ""), "mailto:a@b.c?subject=Velpio%20feedback&body=");
});
