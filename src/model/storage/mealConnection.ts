// The address and access token of a meal-suggestion service of the user's own, kept only in the device's
// secure store. No screen creates one yet; deleting all data forgets it. The token never appears in a message.
import type { SecureStore } from "../../platform/ports";

export interface MealServiceConnection {
  /** An absolute https address without credentials, query or fragment, as URL parsing writes it out. */
  readonly endpoint: string;
  /** Trimmed, 1 to 256 characters. */
  readonly token: string;
  /** A positive safe integer, stored as given; nothing reads it. */
  readonly expiresAt?: number;
}

export const mealConnectionKey = "velpio.meal-ai.connection.v1";

export const connectionStorageHint = "Yhteys tallennetaan tämän laitteen suojattuun tallennustilaan.";

export const connectionMessages = {
  invalid: "Virheellinen yhteys.",
  missing: "Anna palveluosoite ja pääsykoodi.",
  notSecure: "Anna HTTPS-palveluosoite ilman tunnuksia tai hakuparametreja.",
} as const;

const MAX_ENDPOINT = 1_000;
const MAX_TOKEN = 256;

/** Parses the address strictly; an address that does not parse at all is refused like an insecure one. */
function secureEndpoint(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(connectionMessages.notSecure);
  }
  // An empty "?" or "#" leaves `search` and `hash` empty but stays in the written-out address.
  const written = url.href;
  if (url.protocol !== "https:" || url.username !== "" || url.password !== "") {
    throw new Error(connectionMessages.notSecure);
  }
  if (url.search !== "" || url.hash !== "" || written.includes("?") || written.includes("#")) {
    throw new Error(connectionMessages.notSecure);
  }
  return written;
}

/** A clean connection from any value, or one of the three messages; no message holds a value it was given. */
export function parseMealConnection(value: unknown): MealServiceConnection {
  if (typeof value !== "object" || value === null) throw new Error(connectionMessages.invalid);
  const { endpoint, token, expiresAt } = value as Record<string, unknown>;
  if (typeof endpoint !== "string" || typeof token !== "string") throw new Error(connectionMessages.missing);
  const trimmedToken = token.trim();
  if (trimmedToken.length < 1 || trimmedToken.length > MAX_TOKEN || endpoint.length > MAX_ENDPOINT) {
    throw new Error(connectionMessages.missing);
  }
  const cleanEndpoint = secureEndpoint(endpoint.trim());
  if (expiresAt !== undefined && !(Number.isSafeInteger(expiresAt) && (expiresAt as number) > 0)) {
    throw new Error(connectionMessages.invalid);
  }
  return {
    endpoint: cleanEndpoint,
    token: trimmedToken,
    ...(expiresAt !== undefined ? { expiresAt: expiresAt as number } : {}),
  };
}

export interface MealConnectionStore {
  /** The stored connection, checked again; null when none is stored. */
  loadMealConnection(): Promise<MealServiceConnection | null>;
  /** Checks the value and stores the clean connection in place of any earlier one. */
  saveMealConnection(value: unknown): Promise<void>;
  /** Deletes the entry; resolves also when there was none. */
  forgetMealConnection(): Promise<void>;
}

export function createMealConnectionStore(store: SecureStore): MealConnectionStore {
  return {
    async loadMealConnection() {
      const text = await store.getItem(mealConnectionKey);
      if (text === null) return null;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        // The parser's own message quotes the text it read, which holds the token.
        throw new Error(connectionMessages.invalid);
      }
      return parseMealConnection(value);
    },
    async saveMealConnection(value) {
      const connection = parseMealConnection(value);
      await store.setItem(mealConnectionKey, JSON.stringify(connection));
    },
    forgetMealConnection: () => store.deleteItem(mealConnectionKey),
  };
}
