// The kit's rule for texts: a text prop takes a Finnish source text and translates it; a prop that takes text
// already composed for showing says so by its name (`shown…`).
// Here `title`, `body`, `confirmTitle` and `cancelTitle` are source texts.
import type { ReactNode } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "./Button";
import { Row } from "./Row";
import { Stack } from "./Stack";
import { Text } from "./Text";
import { createTextStyles } from "./textStyles";
import { useThemedStyles } from "./useColors";

export interface ConfirmPanelProps {
  /** A heading above the question. */
  title?: string;
  /** The question: what confirming changes and what it keeps. */
  body: string;
  /** The confirming button; without it the panel offers only cancelling (its choices are the children). */
  confirmTitle?: string;
  onConfirm?: () => void;
  cancelTitle?: string;
  onCancel: () => void;
  /** A save runs: both buttons are disabled, so that neither acts on a state about to change. */
  busy?: boolean;
  /** Where cancelling stands: after the confirming button (the default) or before it. */
  order?: "confirmFirst" | "cancelFirst";
  /** The question is shown in the error colour: confirming removes data. */
  caution?: boolean;
  /** Shown between the question and the buttons: a summary of what is replaced, or the choices. */
  children?: ReactNode;
}

/** A question that a change waits for, with its confirming and cancelling buttons. */
export function ConfirmPanel({
  title,
  body,
  confirmTitle,
  onConfirm,
  cancelTitle = "Peruuta",
  onCancel,
  busy = false,
  order = "confirmFirst",
  caution = false,
  children,
}: ConfirmPanelProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const confirm =
    confirmTitle !== undefined && onConfirm ? (
      <Button key="confirm" title={confirmTitle} disabled={busy} onPress={onConfirm} />
    ) : null;
  const cancel = <Button key="cancel" title={cancelTitle} secondary disabled={busy} onPress={onCancel} />;
  return (
    <Stack gap={10}>
      {title !== undefined ? (
        <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
          {t(title)}
        </Text>
      ) : null}
      <Text style={caution ? styles.error : styles.body}>{t(body)}</Text>
      {children}
      <Row>{order === "cancelFirst" ? [cancel, confirm] : [confirm, cancel]}</Row>
    </Stack>
  );
}
