import { Slot } from "expo-router";
// The device-bound stores; they open nothing until first used.
import "../shell/appData";
import { KeyboardProvider } from "../platform/keyboard";
import { LocaleProvider } from "../i18n/LocaleProvider";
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
