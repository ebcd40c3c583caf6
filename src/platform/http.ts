// fetch exists on the phone and in the browser alike.
export interface HttpResponse {
  ok: boolean;
  status: number;
  header(name: string): string | null;
  text(): Promise<string>;
}

function wrap(response: Response): HttpResponse {
  return {
    ok: response.ok,
    status: response.status,
    header: (name) => response.headers.get(name),
    text: () => response.text(),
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
