import { ApiException } from '../../core/api/apiException';
import { HttpClientError } from '../../core/api/httpClient';

/**
 * The text a failed food page tells the user: an API error's own message, or
 * for a failure of the connection itself (time-out, no network, HTTP status)
 * the Chinese text of its `ApiException`. Null for anything else, which the
 * pages show as an empty list without a message.
 */
export function foodFailureMessage(e: unknown): string | null {
  if (e instanceof ApiException) return e.message;
  if (e instanceof HttpClientError) return ApiException.fromTransportError(e).message;
  return null;
}
