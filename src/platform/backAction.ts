import { BackHandler } from "react-native";

/** Calls `handler` on the system back action; it returns true when it handled it. Returns the unsubscribe. */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => subscription.remove();
}
