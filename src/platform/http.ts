// fetch exists on the phone and in the browser alike.
export interface HttpResponse {
  ok: boolean;
  status: number;
  header(name: string): string | null;
  text(): Promise<string>;
}

/** A GET that never reads or fills a cache and that the signal can abort. */
export async function httpGet(url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: "GET", cache: "no-store", signal });
  return {
    ok: response.ok,
    status: response.status,
    header: (name) => response.headers.get(name),
    text: () => response.text(),
  };
}
