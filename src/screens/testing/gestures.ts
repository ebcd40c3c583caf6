// What a user does in a component test: find a button by its accessible name, press it, type into a field found
// by its label; each step lets the commits and renders it starts finish before the test reads the screen.
import { act, fireEvent, screen } from "@testing-library/react-native";

export const button = (name: string | RegExp) => screen.getByRole("button", { name });

export async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

export async function type(label: string | RegExp, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}
