// What a user does in a component test: find a button by its accessible name, press it, type into a field found
// by its label; each step lets the commits and renders it starts finish before the test reads the screen. A press
// also waits one task, after which the pipeline shows a save that is still running as busy.
import { act, fireEvent, screen } from "@testing-library/react-native";

// A choice is a button, a radio or a tab, by how its group announces it.
export const button = (name: string | RegExp) => screen.getByRole(/^(button|radio|tab)$/, { name });

export async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(button(name));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function type(label: string | RegExp, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Lets what a press started finish, up to the busy render of a save that is still running. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
