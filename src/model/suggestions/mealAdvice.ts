// The request to a remote meal-advice service of the user's own. It carries only the time limit, never the
// wish, the profile or the candidates, and its answer can only pick among the candidates made on the device.
import type { MealCandidate } from "./mealSuggestions";
import { parseMealConnection } from "../storage/mealConnection";
import { builtInRecipe } from "../recipes/recipes";
import type { Recipe } from "../state/types";

/** The recipe-catalogue version that a request carries and its answer must repeat. */
export const ADVICE_CATALOGUE_VERSION = "2026-10-08-v1";

export const ADVICE_TIMEOUT_MS = 20_000;
const MAX_ANSWER_LENGTH = 4_096;
const MAX_ANSWER_IDS = 8;
const MAX_ANSWER_ID_LENGTH = 80;
const ADVICE_PATH = "/v2/suggest";

export interface AdviceRequest {
  readonly version: 2;
  readonly catalogueVersion: typeof ADVICE_CATALOGUE_VERSION;
  readonly mealType: "main";
  readonly maxMinutes: 15 | 30 | 60;
}

/** What the request needs of an answer: whether it succeeded, its status and its body. */
export interface AdviceResponse {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

/** An HTTP POST of a text body that the signal can abort. */
export type AdvicePost = (
  url: string,
  request: {
    readonly headers: Readonly<Record<string, string>>;
    readonly body: string;
    readonly signal: AbortSignal;
  },
) => Promise<AdviceResponse>;

/** A failed answer of the service, with its HTTP status. */
export class MealServiceError extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = "MealServiceError";
    this.status = status;
  }
}

/** The request record for a time limit of 15, 30 or 60 minutes. */
export function publicAdviceRequest(maxMinutes: number): AdviceRequest {
  if (maxMinutes !== 15 && maxMinutes !== 30 && maxMinutes !== 60) throw new Error("Virheellinen aikaraja.");
  return { version: 2, catalogueVersion: ADVICE_CATALOGUE_VERSION, mealType: "main", maxMinutes };
}

function failedAnswer(status: number): MealServiceError {
  if (status === 429) return new MealServiceError("Tekoälyn käyttöraja täyttyi.", status);
  if (status === 401) return new MealServiceError("Tekoäly-yhteyden käyttöavain ei kelpaa.", status);
  return new MealServiceError("Tekoälypalvelu ei vastannut onnistuneesti.", status);
}

/** The answer's recipe ids in order; anything but the agreed form is refused. */
function answerIds(text: string): readonly string[] {
  const invalid = () => new Error("Virheellinen vastaus.");
  if (text.length > MAX_ANSWER_LENGTH) throw invalid();
  const answer: unknown = JSON.parse(text);
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) throw invalid();
  const { catalogueVersion, recipeIds } = answer as { catalogueVersion?: unknown; recipeIds?: unknown };
  if (catalogueVersion !== ADVICE_CATALOGUE_VERSION) throw invalid();
  if (
    !Array.isArray(recipeIds) ||
    recipeIds.length < 1 ||
    recipeIds.length > MAX_ANSWER_IDS ||
    !recipeIds.every((id) => typeof id === "string" && id.length <= MAX_ANSWER_ID_LENGTH)
  )
    throw invalid();
  return recipeIds as string[];
}

/**
 * Asks the service to pick one of the candidates. The endpoint and token must make a valid stored connection
 * before anything is sent; the token goes only into the Authorization header and into no message.
 */
export async function requestMealAdvice(
  endpoint: string,
  token: string,
  maxMinutes: number,
  candidates: readonly MealCandidate[],
  post: AdvicePost,
): Promise<Recipe> {
  const address = new URL(endpoint);
  const body = JSON.stringify(publicAdviceRequest(maxMinutes));
  if (address.protocol !== "https:") throw new Error("Palveluosoitteen tulee alkaa https://.");
  const connection = parseMealConnection({ endpoint, token });
  // A header value with control or non-ASCII characters would make the HTTP client fail with a message that
  // quotes the whole header, token and all.
  if (/[^\x20-\x7e]/.test(connection.token)) throw new Error("Anna palveluosoite ja pääsykoodi.");
  const url = new URL(connection.endpoint);
  url.pathname = ADVICE_PATH;
  url.search = "";
  url.hash = "";

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error("Tekoälypyyntö aikakatkaistiin."));
    }, ADVICE_TIMEOUT_MS);
  });
  let text: string;
  try {
    const exchange = (async () => {
      const response = await post(url.href, {
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${connection.token}` },
        body,
        signal: controller.signal,
      });
      if (!response.ok) throw failedAnswer(response.status);
      return response.text();
    })();
    // A client that ignores the abort still loses the race; its late failure must not go unhandled.
    exchange.catch(() => undefined);
    text = await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }

  const offered = new Set(candidates.map((candidate) => candidate.id));
  const chosen = answerIds(text).find((id) => offered.has(id));
  const recipe = chosen === undefined ? undefined : builtInRecipe(chosen);
  if (!recipe || recipe.minutes > maxMinutes)
    throw new Error("Verkon yleisistä ehdotuksista ei löytynyt rajauksiisi sopivaa ateriaa.");
  return recipe;
}
