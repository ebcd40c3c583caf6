// react-native's colour-scheme hook reads the phone's setting; react-native-web answers it from the browser's
// prefers-color-scheme, so one module serves both.
import { useColorScheme } from "react-native";

export type DeviceScheme = "light" | "dark" | null;

export function useDeviceScheme(): DeviceScheme {
  const scheme = useColorScheme();
  return scheme === "dark" || scheme === "light" ? scheme : null;
}
