// In the browser a pressable answers Enter, and Space only for buttons; a radio is chosen with either key.
interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Props for a radio pressable: Space selects it as Enter does (and does not scroll the page). */
export function selectOnSpace(onPress: () => void, disabled = false): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (disabled || (key !== " " && key !== "Spacebar")) return;
      event.preventDefault?.();
      onPress();
    },
  };
}
