import { KeyboardScrollView, type KeyboardScrollProps } from "../platform/keyboard";

/** A scroll container that keeps the focused input 24 points above the keyboard and lets taps through. */
export function FormScroll(props: KeyboardScrollProps) {
  return <KeyboardScrollView bottomOffset={24} keyboardShouldPersistTaps="handled" {...props} />;
}
