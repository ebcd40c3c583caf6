import { BackHandler } from "react-native";

/**
 * Calls `handler` on the system back action; it returns true when it handled it. Returns the unsubscribe. The
 * handler registered last is asked first, and one that returns true ends the action.
 */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => subscription.remove();
}
