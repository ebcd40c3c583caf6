interface KeyDown {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * Props that make Space press a focused radio or check box in the browser, as Enter already does there (the
 * web's press handling leaves Space to buttons, and the page would scroll instead). Phones send no such keys.
 */
export function spacePress(onPress: () => void, disabled = false): object {
  return {
    onKeyDown(event: KeyDown) {
      if (disabled || (event.key !== " " && event.key !== "Spacebar")) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
