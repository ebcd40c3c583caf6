// A browser has no store that keeps a secret safe, and plain storage would keep it in the clear: nothing is
// ever stored, so reading finds nothing, deleting succeeds and writing is refused.
import type { SecureStore } from "./ports";

export const secureStore: SecureStore = {
  getItem: async () => null,
  setItem: async () => {
    throw new Error("Suojattu tallennustila ei ole käytettävissä tällä laitteella.");
  },
  deleteItem: async () => undefined,
};
