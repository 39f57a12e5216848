import type { Http } from '#platform/screen/http.ts';

export const HTTPMethod = { get: 'GET', post: 'POST' } as const;
export type HTTPMethod = (typeof HTTPMethod)[keyof typeof HTTPMethod];

/** The HTTP status, or "200" and "404" when an application's own file loader answered. */
export type Status = number | string;

export interface ReplyCallback {
  onSuccess(data: unknown, status: Status): void;
  onFailure(data: unknown, status: Status): void;
}

export class HttpService {
  static send(http: Http, method: HTTPMethod, url: string, callback: ReplyCallback): void {
    void http({ method, url }).then(({ ok, data, status }) => {
      if (ok) callback.onSuccess(data, status);
      else callback.onFailure(data, status);
    });
  }
}
