import { createContext, useContext, type ReactNode } from "react";
import { Platform, View, type StyleProp, type ViewStyle } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { shownText } from "./texts";

/**
 * What a chosen control is to a screen reader: a toggle button is pressed, a tab of a tab row is selected, a
 * one-of choice is a checked radio.
 */
export type ChoiceKind = "toggle" | "tab" | "radio";

const ChoiceKindContext = createContext<ChoiceKind>("toggle");

export interface ChoiceGroupProps {
  /** "radio" for a one-of choice, "tab" for a row of tabs; "toggle" keeps each button its own toggle. */
  kind: Exclude<ChoiceKind, "toggle"> | "toggle";
  /** The group's name for screen readers, a Finnish source text. */
  label?: string;
  /** The group's name for screen readers, already composed or translated. */
  shownLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The phone knows no group role: a toggle row is named for the web only.
const groupRoles = {
  radio: { accessibilityRole: "radiogroup" },
  tab: { accessibilityRole: "tablist" },
  toggle: { role: "group" },
} as const;

/** A row or list of choices: the kit's buttons and chips inside it announce their chosen state by its kind. */
export function ChoiceGroup({ kind, label, shownLabel, style, children }: ChoiceGroupProps) {
  const { t } = useLocale();
  const name = shownText(t, label, shownLabel);
  return (
    <ChoiceKindContext.Provider value={kind}>
      <View style={style} {...groupRoles[kind]} aria-label={name}>
        {children}
      </View>
    </ChoiceKindContext.Provider>
  );
}

/** The kind of the choice group around a control; a control outside any group is a toggle. */
export function useChoiceKind(): ChoiceKind {
  return useContext(ChoiceKindContext);
}

const roles = { radio: "radio", tab: "tab", toggle: "button" } as const;

/**
 * The role and chosen state of a control. The phone keeps its selected (or checked) state; the web states the
 * attribute that its role carries, since assistive technology ignores `aria-selected` on a button.
 */
export function choiceState(kind: ChoiceKind, chosen: boolean | undefined) {
  const accessibilityRole = roles[kind];
  if (chosen === undefined) return { accessibilityRole } as const;
  if (kind === "radio") return { accessibilityRole, "aria-checked": chosen } as const;
  if (kind === "tab" || Platform.OS !== "web") return { accessibilityRole, "aria-selected": chosen } as const;
  return { accessibilityRole, "aria-pressed": chosen } as const;
}
