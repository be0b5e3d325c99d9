/*
 * Gives failed API calls one error shape, a numeric code plus text, whichever layer failed.
 * Transport failures are sorted by kind: a bad status keeps the HTTP number as its code, while
 * time-outs, lost connections and cancellation get -1001, -1002 and -1003.
 */
import type { HttpClientError } from './httpClient';

/** The error of every failed API call: a code and a message the screens show as is. */
export class ApiException extends Error {
  override name = 'ApiException';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiException(${this.code}): ${this.message}`;
  }

  static fromHttpStatus(status: number | null | undefined): ApiException {
    if (status === null || status === undefined) return new ApiException(-1, '请求失败(null)');
    // A status outside the table stays visible in both places: 418 gives code 418 and 请求失败(418).
    return new ApiException(status, STATUS_MESSAGES[status] ?? `请求失败(${status})`);
  }

  static fromTransportError(error: HttpClientError): ApiException {
    switch (error.kind) {
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new ApiException(-1001, '网络连接超时');
      case 'badStatus':
        return ApiException.fromHttpStatus(error.response?.status);
      case 'cancelled':
        return new ApiException(-1003, '请求已取消');
      case 'connectionError':
        return new ApiException(-1002, '网络连接失败，请检查网络设置');
      default:
        // Certificate and unknown failures land here; `||` also replaces an empty message.
        return new ApiException(-1, error.message || '未知错误');
    }
  }
}

const STATUS_MESSAGES: Record<number, string> = {
  400: '请求参数错误',
  401: '未授权，请重新登录',
  403: '拒绝访问',
  404: '请求资源不存在',
  500: '服务器内部错误',
  502: '网关错误',
  503: '服务不可用',
};
