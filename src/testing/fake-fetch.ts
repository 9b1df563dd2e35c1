/** A request that a fake fetch received. */
export interface FetchedRequest {
  address: string;
  method: string;
  body: unknown;
  contentType: string | null;
}

/**
 * A stand-in for the browser's fetch that records each request and answers with `reply`
 * (a JSON body with its status, a raw text, or a network failure).
 */
export function fakeFetch(
  reply: { json: unknown; status?: number } | { text: string } | { fails: true },
) {
  const requests: FetchedRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    requests.push({
      address: String(input),
      method: init?.method ?? 'GET',
      body: init?.body ?? null,
      contentType: new Headers(init?.headers).get('Content-Type'),
    });
    if ('fails' in reply) throw new TypeError('Failed to fetch');
    if ('text' in reply) return new Response(reply.text, { status: 200 });
    return new Response(JSON.stringify(reply.json), { status: reply.status ?? 200 });
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}
