import { Injectable, InjectionToken, inject } from '@angular/core';

/** The browser's fetch; tests stand in for it. */
export const FETCH = new InjectionToken<typeof fetch>('FETCH', {
  providedIn: 'root',
  factory: () => (input, init) => fetch(input, init),
});

/**
 * Web requests through the browser's own fetch (the framework's HTTP client would weigh on the
 * first bundle for two kinds of request). Each resolves with the parsed JSON reply and fails
 * when the request fails, the status is an error or the body is not JSON.
 */
@Injectable({ providedIn: 'root' })
export class WebClient {
  private readonly fetch = inject(FETCH);

  getJson(address: string): Promise<unknown> {
    return this.json(address, { method: 'GET' });
  }

  /** Posts `body` as it is, under `contentType`. */
  postJson(address: string, body: string, contentType: string): Promise<unknown> {
    return this.json(address, { method: 'POST', body, headers: { 'Content-Type': contentType } });
  }

  private json(address: string, init: RequestInit): Promise<unknown> {
    return this.read(`${init.method} ${address}`, this.fetch(address, init));
  }

  private async read(request: string, pending: Promise<Response>): Promise<unknown> {
    const reply = await pending;
    if (!reply.ok) throw new Error(`${request}: status ${reply.status}`);
    return reply.json();
  }
}
