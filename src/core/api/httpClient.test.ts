/*
 * Checks the life of the process-wide client in one test, because the holder has no reset and the
 * unset state can only be observed before the set-up call.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpClientHolder, setUpHttpClient } from './httpClient';

describe('the process HTTP client', () => {
  it('is set once with 15 s time-outs and JSON bodies; reading it early or setting it twice fails', () => {
    expect(HttpClientHolder.isSet).toBe(false);
    expect(() => HttpClientHolder.client).toThrow();
    setUpHttpClient();
    // The base URL is left out of the match, since it comes from the build settings.
    expect(HttpClientHolder.client.settings).toMatchObject({
      connectTimeoutMs: 15_000,
      sendTimeoutMs: 15_000,
      receiveTimeoutMs: 15_000,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(() => setUpHttpClient(new HttpClient())).toThrow();
  });
});
