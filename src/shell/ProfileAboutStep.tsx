/*
 * Shows the first group of profile values as text fields and one chip choice. The step stores
 * nothing: each control shows its text through fieldText and reports edits through the handler
 * that field returns for its key, so the typed values outlive the step. No input is checked here,
 * and the numeric fields also hand on plain text.
 */
import { useLocale } from "../i18n/LocaleProvider";
import { Card } from "../ui/Card";
import { Field } from "../ui/Field";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { ProfileChoice } from "./ProfileChoice";
import { fieldText, type ProfileStepProps } from "./profileStep";

/** The profile form's first step: name, body measures, goals and everyday activity. */
export function ProfileAboutStep({ values, field }: ProfileStepProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Binds the current values so that a control names only its key, and the key type turns a
  // misspelt key into a compile error. The key given here and the one given to field must match
  // within a control, or typing would change a different value from the one shown.
  const text = (key: keyof typeof values) => fieldText(values, key);
  return (
    <Card>
      <Field label="Kutsumanimi" value={text("name")} onChange={field("name")} />
      <Field label="Ikä" value={text("age")} onChange={field("age")} numeric />
      <Field label="Pituus (cm)" value={text("height")} onChange={field("height")} numeric />
      <Field label="Paino (kg)" value={text("weight")} onChange={field("weight")} numeric />
      <Field
        label="Muut tavoitteet ja toiveet (muistiinpano)"
        value={text("goal")}
        onChange={field("goal")}
      />
      <ProfileChoice
        label="Arjen aktiivisuus"
        options={["Kevyt", "Kohtalainen", "Runsas"]}
        value={text("activity")}
        onChange={field("activity")}
      />
      <Text style={styles.small}>
        {t(
          "Kevyt: pääosin istuva arki ja vähän liikkumista (1,4). Kohtalainen: säännöllistä kävelyä ja liikkumista päivän mittaan (1,6). Runsas: fyysinen työ tai paljon päivittäistä liikkumista (1,8). Arvioi koko tavallista viikkoa, myös lepopäiviä. Pelkkä treenikertojen määrä ei ratkaise aktiivisuutta; treenikulutusta ei lisätä arvioon erikseen.",
        )}
      </Text>
    </Card>
  );
}
