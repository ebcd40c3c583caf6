/*
 * Renders Main inside SafeAreaProvider, which supplies the safe-area insets below it.
 */
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Main } from "../shell/Main";

export default function App() {
  return (
    <SafeAreaProvider>
      <Main />
    </SafeAreaProvider>
  );
}
