import { Slot } from "expo-router";
// The device-bound stores; they open nothing until first used.
import "../platform/appData";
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
