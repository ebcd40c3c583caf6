import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { appConfiguration, publisher } from "../config";
import { useLocale } from "../i18n/LocaleProvider";
import { platformLine } from "../platform/deviceInfo";
import { openUrl } from "../platform/urlOpener";
import { Button } from "../ui/Button";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { exportTextFile } from "./appData";
import { feedbackDraft, feedbackMailto } from "./feedbackDraft";

/** A problem report handed to the mail app or saved as a text file; the app itself sends nothing. */
export function Feedback() {
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  const [phone, setPhone] = useState("");
  const [description, setDescription] = useState("");
  const [message, setMessage] = useState("");
  const [working, setWorking] = useState(false);
  const inFlight = useRef(false);

  const draft = () =>
    feedbackDraft(t, {
      version: appConfiguration.version,
      versionCode: appConfiguration.versionCode,
      platform: platformLine(),
      phone,
      description,
    });
  const disabled = working || description.trim() === "";

  const run = async (action: () => Promise<string>) => {
    if (inFlight.current || description.trim() === "") return;
    inFlight.current = true;
    setWorking(true);
    setMessage("");
    try {
      setMessage(await action());
    } finally {
      inFlight.current = false;
      setWorking(false);
    }
  };
  const openMail = () =>
    run(async () => {
      try {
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
        <View style={styles.panel}>
          <Text selectable style={styles.small}>
            {t("{v0} ·{v1}", { v0: publisher.name, v1: publisher.supportEmail })}
          </Text>
          <Text style={styles.body}>
            {t(
              "Kuvaa mitä teit, mitä odotit ja mitä tapahtui. Älä lisää terveystietoja tai pääsykoodeja. Vientiin liitetään vain kirjoittamasi teksti, käyttöjärjestelmä ja sovellusversio.",
            )}
          </Text>
          <TextInput
            accessibilityLabel={t("Puhelimen malli")}
            placeholder={t("Puhelimen malli (vapaaehtoinen)")}
            value={phone}
            onChangeText={setPhone}
            maxLength={100}
            style={styles.input}
          />
          <TextInput
            accessibilityLabel={t("Palautteen kuvaus")}
            placeholder={t("Vaiheet, odotettu tulos ja toteutunut tulos")}
            value={description}
            onChangeText={setDescription}
            maxLength={4000}
            multiline
            style={[styles.input, styles.description]}
          />
          <Button title="Avaa sähköpostiluonnos" onPress={openMail} disabled={disabled} />
          <Text style={styles.small}>
            {t(
              "Luonnos osoitetaan tukeen. Lähetät viestin itse sähköpostisovelluksesta. Voit myös viedä sen tiedostoksi alla.",
            )}
          </Text>
          <Button
            title={working ? "Valmistellaan…" : "Vie palauteluonnos"}
            onPress={exportDraft}
            disabled={disabled}
            secondary
          />
          {message ? (
            <Text role="alert" style={styles.label}>
              {messageText(message)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    panel: { gap: 12 },
    card: { gap: 12, borderTopWidth: 1, borderColor: colors.border, paddingTop: 12 },
    toggle: { minHeight: 48, justifyContent: "center" },
    input: inputStyle(colors),
    description: { minHeight: 140, paddingTop: 12, textAlignVertical: "top" },
  });
