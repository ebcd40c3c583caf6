// Renders a component under the locale provider, with a preferences store the test controls and a Finnish
// device, and lets the preferences load; what most component tests start with.
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { Preferences } from "../locale";
import { LocaleProvider } from "../LocaleProvider";
import { controlledStore } from "./memoryStore";

export async function renderInLocale(element: ReactElement, preferences?: Preferences) {
  const control = controlledStore(preferences);
  const view = render(
    <LocaleProvider store={control.store} deviceLocales={() => [{ languageTag: "fi-FI", regionCode: "FI" }]}>
      {element}
    </LocaleProvider>,
  );
  control.finish("load");
  await act(async () => {});
  return { control, view };
}
