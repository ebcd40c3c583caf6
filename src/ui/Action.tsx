import { useLocale } from "../i18n/LocaleProvider";
import { ToggleButton } from "./ToggleButton";

export interface ActionProps {
  /** A Finnish source text, or an already composed text when `translated` is set. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Given: the button states it and shows it in the selection colour. */
  selected?: boolean;
  /** Given: the button states whether its part is open. */
  expanded?: boolean;
  /** The title is shown as it is (composed or typed text). */
  translated?: boolean;
}

/** The kit's toggle button with a Finnish source text for its title. */
export function Action({ title, translated = false, ...rest }: ActionProps) {
  const { t } = useLocale();
  return <ToggleButton text={translated ? title : t(title)} {...rest} />;
}
