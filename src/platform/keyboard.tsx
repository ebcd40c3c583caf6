import type { ReactNode } from "react";
import type { ScrollViewProps } from "react-native";
import {
  KeyboardAwareScrollView,
  KeyboardProvider as ControllerProvider,
} from "react-native-keyboard-controller";

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <ControllerProvider>{children}</ControllerProvider>;
}

export interface KeyboardScrollProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard, in points. */
  bottomOffset?: number;
}

export function KeyboardScrollView(props: KeyboardScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}
