// fetch exists on the phone and in the browser alike.
export interface HttpResponse {
  ok: boolean;
  status: number;
  header(name: string): string | null;
  text(): Promise<string>;
  /**
   * The body as text, its bytes counted as they arrive, after any content decoding (a compressed body may be
   * far larger than it was on the wire); null as soon as more than `maxBytes` have arrived, and the rest is
   * then not read. A client without body streams reads the whole text, for the caller to measure.
   */
  textWithin(maxBytes: number): Promise<string | null>;
}

async function textWithin(response: Response, maxBytes: number): Promise<string | null> {
  const body = response.body;
  if (!body || typeof body.getReader !== "function" || typeof TextDecoder === "undefined")
    return response.text();
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join("");
}

function wrap(response: Response): HttpResponse {
  return {
    ok: response.ok,
    status: response.status,
    header: (name) => response.headers.get(name),
    text: () => response.text(),
    textWithin: (maxBytes) => textWithin(response, maxBytes),
  };
}

/** A GET that never reads or fills a cache and that the signal can abort. */
export async function httpGet(url: string, signal: AbortSignal): Promise<HttpResponse> {
  return wrap(await fetch(url, { method: "GET", cache: "no-store", signal }));
}

/** A POST of a text body that never reads or fills a cache and that the signal can abort. */
export async function httpPost(
  url: string,
  request: {
    readonly headers: Readonly<Record<string, string>>;
    readonly body: string;
    readonly signal: AbortSignal;
  },
): Promise<HttpResponse> {
  return wrap(await fetch(url, { method: "POST", cache: "no-store", ...request }));
}
