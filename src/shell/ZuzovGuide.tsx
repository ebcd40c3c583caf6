/*
 * Shows the app's version, build and publisher, with the user guide behind a toggle and the
 * feedback form below. The only state is whether the guide is open; the texts come from
 * guideSections and pass through t as Finnish source texts. Version, build and support address
 * come from the configuration, so the header and the guide cannot disagree.
 */
import { Fragment, useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { appConfiguration, publisher } from "../config";
import { useLocale } from "../i18n/LocaleProvider";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { Feedback } from "./Feedback";
import { feedbackParagraph, guideSections } from "./guideSections";

/** The about card: version, build and publisher, the user guide behind a toggle, and the feedback card. */
export function ZuzovGuide() {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Starts closed, and the guide is not rendered at all until opened. The same flag drives
  // aria-expanded and the arrow in the label.
  const [open, setOpen] = useState(false);
  const { version, versionCode } = appConfiguration;
  // Only the paragraph equal to feedbackParagraph gets values for its placeholders; another
  // paragraph with placeholders would need its own case. Headings and paragraphs serve as React
  // keys, so headings must be unique, and paragraphs unique within their section.
  return (
    <Card>
      <Text accessibilityRole="header" style={styles.heading}>
        {t("Velpio · versio{v0}", { v0: version })}
      </Text>
      <Text style={styles.small}>{t("Koonti{v0}", { v0: versionCode })}</Text>
      <Text selectable style={styles.small}>
        {t("Julkaisija:{v0} · Y-tunnus{v1}\nTuki:{v2}", {
          v0: publisher.name,
          v1: publisher.businessId,
          v2: publisher.supportEmail,
        })}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
      >
        <Text style={styles.label}>{t("Käyttöohjeet ja tietosuoja{v0}", { v0: t(open ? "▴" : "▾") })}</Text>
      </Pressable>
      {open ? (
        <Stack>
          {guideSections.map(({ heading, paragraphs }) => (
            <Fragment key={heading}>
              <Text accessibilityRole="header" style={styles.sectionHeading}>
                {t(heading)}
              </Text>
              {paragraphs.map((paragraph) => (
                <Text key={paragraph} style={styles.body}>
                  {paragraph === feedbackParagraph
                    ? t(paragraph, { v0: publisher.supportEmail, v1: version, v2: versionCode })
                    : t(paragraph)}
                </Text>
              ))}
            </Fragment>
          ))}
        </Stack>
      ) : null}
      <Feedback />
    </Card>
  );
}

/**
 * label, small, body and heading come from the shared text styles spread first.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    toggle: { minHeight: 48, justifyContent: "center" },
    sectionHeading: { fontSize: 15, lineHeight: 22, fontWeight: "700", color: colors.ink, marginTop: 6 },
  });
