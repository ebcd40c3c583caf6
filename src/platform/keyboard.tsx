import type { ComponentProps, ReactNode, Ref } from "react";
import type { ScrollView, ScrollViewProps } from "react-native";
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
  /** What a screen may ask of the scroll view. */
  ref?: Ref<Pick<ScrollView, "scrollTo">>;
}

export function KeyboardScrollView(props: KeyboardScrollProps) {
  // Its handle is a scroll view with more methods, so the narrower handle fits it.
  return <KeyboardAwareScrollView {...(props as ComponentProps<typeof KeyboardAwareScrollView>)} />;
}
