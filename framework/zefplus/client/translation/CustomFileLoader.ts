import type { Http } from '#platform/screen/http.ts';
import { lastSegment, textOf } from '../../../zef/core/page/text.ts';
import { log } from '../../../zef/log/log.ts';
import {
  HttpService,
  type HTTPMethod,
  type ReplyCallback,
} from '../../../zef/services/HttpService.ts';

/** An application's own way to read its bundles, for instance from the phone's package. */
export interface BundleReader {
  get(url: string, filename: string): Promise<unknown>;
}

/** Fetches one bundle: through the application's own loader if it has set one, else by HTTP. */
export class CustomFileLoader {
  static readonly instance = new CustomFileLoader();

  nativeLoader: BundleReader | null = null;
  private http: Http | undefined;

  setHttpService(http: Http): void {
    if (__TRACE__) log.trace('CustomFileLoader: setHttpService');
    this.http = http;
  }

  get(method: HTTPMethod, url: string, callback: ReplyCallback): void {
    const { nativeLoader, http } = this;
    if (__TRACE__) {
      log.trace(`CustomFileLoader: get: url: ${url}, nativeLoader: ${textOf(nativeLoader)}`);
    }
    if (nativeLoader) {
      // Inside a promise, a loader that throws is one more failed read.
      new Promise((resolve) => resolve(nativeLoader.get(url, lastSegment(url)))).then(
        (bundle) => callback.onSuccess(bundle, '200'),
        (error: unknown) => callback.onFailure(error, '404'),
      );
    } else if (http) {
      HttpService.send(http, method, url, {
        // A body that is still a text was not JSON: a file cut short, or a server's own page.
        onSuccess: (data, status) =>
          typeof data === 'string'
            ? callback.onFailure(data, status)
            : callback.onSuccess(data, status),
        onFailure: (data, status) => callback.onFailure(data, status),
      });
    } else {
      callback.onFailure(new Error('The screen module Kivaro has not been started'), 0);
    }
  }
}
