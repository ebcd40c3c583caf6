import { Slot } from "expo-router";
import { KeyboardProvider } from "../platform/keyboard";
import { LocaleProvider } from "../shell/LocaleProvider";
import { ThemeStatusBar } from "../shell/ThemeStatusBar";

export default function Layout() {
  return (
    <LocaleProvider>
      <ThemeStatusBar />
      <KeyboardProvider>
        <Slot />
      </KeyboardProvider>
    </LocaleProvider>
  );
}
