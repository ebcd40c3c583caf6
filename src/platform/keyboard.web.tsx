// Browsers scroll the focused input into view themselves; a plain scroll view is enough.
import type { ComponentProps, ReactNode } from "react";
import { ScrollView } from "react-native";
import type { KeyboardScrollProps } from "./keyboard";

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardScrollProps) {
  return <ScrollView {...(props as ComponentProps<typeof ScrollView>)} />;
}
