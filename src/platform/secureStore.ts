import * as Store from "expo-secure-store";
import type { SecureStore } from "./ports";

// Readable only while the phone is unlocked, and never carried to another device by a backup or transfer.
const options: Store.SecureStoreOptions = { keychainAccessible: Store.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore: SecureStore = {
  getItem: (key) => Store.getItemAsync(key, options),
  setItem: (key, value) => Store.setItemAsync(key, value, options),
  deleteItem: (key) => Store.deleteItemAsync(key, options),
};
