/*
 * Collects a problem description and an optional phone model, and hands the resulting draft to a
 * mail link or a text file. Both ways go through run, which skips a blank description, clears the
 * old message and then shows the text the action returned. The actions turn their own failures
 * into such texts, and what was typed stays in this component's state either way.
 */
import { useState } from "react";
import { useInFlight } from "../screens/common/useInFlight";
import { Pressable, StyleSheet, View } from "react-native";
import { appConfiguration, publisher } from "../config";
import { useLocale } from "../i18n/LocaleProvider";
import { platformLine } from "../platform/deviceInfo";
import { openUrl } from "../platform/urlOpener";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { exportTextFile } from "./appData";
import { feedbackDraft, feedbackMailto } from "./feedbackDraft";
import { FeedbackForm } from "./FeedbackForm";

/** A problem report handed to the mail app or saved as a text file; the app itself sends nothing. */
export function Feedback() {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The inputs are kept here and not in the form, so collapsing the card unmounts FeedbackForm
  // without losing them.
  const [expanded, setExpanded] = useState(false);
  const [phone, setPhone] = useState("");
  const [description, setDescription] = useState("");
  const [message, setMessage] = useState("");
  const flight = useInFlight();
  const working = flight.pending;

  // A function, so the draft is built from the inputs at the press. Both actions call it inside
  // their try, so an error while building it ends in the same message as a failed hand-over.
  const draft = () =>
    feedbackDraft(t, {
      version: appConfiguration.version,
      versionCode: appConfiguration.versionCode,
      platform: platformLine(),
      phone,
      description,
    });
  // Spaces and line breaks alone count as no description; run makes the same test, so it does not
  // depend on the button being disabled.
  const disabled = working || description.trim() === "";

  const run = (action: () => Promise<string>) =>
    description.trim() === ""
      ? Promise.resolve()
      : flight.run(async () => {
          // Cleared before the action starts, so an earlier outcome is not shown while the new one
          // is pending.
          setMessage("");
          setMessage(await action());
        });
  const openMail = () =>
    run(async () => {
      try {
        // Success means no more than that opening was requested, which is why the returned text
        // asks the user to check the mail app and names the file export as the other way.
        await openUrl(feedbackMailto(t, publisher.supportEmail, draft()));
        return t(
          "Sähköpostiluonnoksen avaamista pyydetty. Tarkista viesti sähköpostisovelluksessa ja lähetä se itse. Jos mitään ei avautunut, vie palauteluonnos tiedostoksi.",
        );
      } catch {
        return t(
          "Sähköpostisovellusta ei saatu avattua. Vie palauteluonnos tiedostoksi ja lähetä se osoitteeseen {v0}.",
          { v0: publisher.supportEmail },
        );
      }
    });
  const exportDraft = () =>
    run(async () => {
      try {
        // The millisecond timestamp keeps the names of successive exports apart.
        await exportTextFile(draft(), `Velpio-palaute-${Date.now()}.txt`, "text/plain");
        return t(
          "Palauteluonnos avattu tallennettavaksi tai jaettavaksi. Valitse itse vastaanottaja. Profiilia tai päiväkirjaa ei liitetty.",
        );
      } catch {
        return t("Luonnoksen vienti epäonnistui. Voit kopioida kuvauksen käsin; teksti on edelleen tässä.");
      }
    });

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
      >
        <Text style={styles.label}>{t("Palaute ja tuki{v0}", { v0: t(expanded ? "▴" : "▾") })}</Text>
      </Pressable>
      {expanded ? (
        <FeedbackForm
          phone={phone}
          onPhone={setPhone}
          description={description}
          onDescription={setDescription}
          disabled={disabled}
          working={working}
          message={message}
          onOpenMail={openMail}
          onExport={exportDraft}
        />
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    card: { gap: 12, borderTopWidth: 1, borderColor: colors.border, paddingTop: 12 },
    toggle: { minHeight: 48, justifyContent: "center" },
  });
