/*
 * Requests a load's JSON files side by side and tells the load's gate when the last of them has
 * settled. A parsed array goes to arrayStore and an object to objectStore, under the registered
 * key. The static pendingCount ties the parts together: it starts at the number of keys, drops by
 * one for a blank URL, a failed send, a reply or an error, and opens the gate at zero.
 */
import { messageOf } from '#platform/toolkit/errors.ts';
import { parseStrictJson } from '#platform/toolkit/parseStrictJson.ts';
import {
  RequestBuilder,
  RequestFailure,
  type FinishedResponse,
  type RequestCallback,
} from '#platform/toolkit/RequestBuilder.ts';
import { isBlank } from '../core/page/text.ts';
import { log } from '../log/log.ts';
import type { JsAndJsonCallbackHandler } from './JsAndJsonCallbackHandler.ts';

type Gate = JsAndJsonCallbackHandler | null;

/** Fetches the JSON resources of a load. Every key settles once, and no failure stops the load. */
export class JSONLoaderService {
  static readonly objectStore = new Map<string, object>();
  static readonly arrayStore = new Map<string, unknown[]>();
  static pendingCount = 0;

  static loadJSONResources(urls: ReadonlyMap<string, string | null>, gate: Gate): void {
    if (__TRACE__) log.trace('JSONLoaderService: loadJSONResources: start');
    // The full size is set before the first send, so replies count down from the whole load. With
    // three keys, one of them blank, the loop leaves 2 and the second reply brings 0.
    this.pendingCount = urls.size;
    for (const [key, url] of urls) {
      if (__TRACE__) log.trace(`JSONLoaderService: loadJSONResources: url: ${url}`);
      const sent = !isBlank(url) && trySend(url, new JsonResourceCallback(key, gate));
      if (!sent) this.pendingCount--;
    }
    // Needed when nothing was sent, as with an empty map: no callback will come to open the gate.
    tellWhenSettled(gate);
  }
}

function trySend(url: string, callback: RequestCallback): boolean {
  try {
    new RequestBuilder('GET', url).send(callback);
    return true;
  } catch (failure) {
    if (!(failure instanceof RequestFailure)) throw failure;
    if (__LOGGING__) log.error(`ERR_JSON_LOADER_SVC_LOAD: ${failure.message}`, failure);
    return false;
  }
}

function tellWhenSettled(gate: Gate): void {
  if (JSONLoaderService.pendingCount === 0) gate?.onJsonLoaded();
}

class JsonResourceCallback implements RequestCallback {
  private readonly key: string;
  private readonly gate: Gate;

  constructor(key: string, gate: Gate) {
    this.key = key;
    this.gate = gate;
  }

  /** The status is not tested: pages rely on a JSON body being kept whatever came with it. */
  onResponseReceived(_request: XMLHttpRequest, response: FinishedResponse): void {
    if (__DEBUG__) {
      log.debug(
        `JSONLoaderService: loadJSONResources: onResponseReceived: statusCode: ${response.statusCode}` +
          `, statusText: ${response.statusText}, count: ${JSONLoaderService.pendingCount}`,
      );
    }
    JSONLoaderService.pendingCount--;
    try {
      const value = parseStrictJson(response.text);
      // A bare text, number, boolean or null is kept in neither store.
      if (Array.isArray(value)) JSONLoaderService.arrayStore.set(this.key, value);
      else if (value && typeof value === 'object') {
        JSONLoaderService.objectStore.set(this.key, value);
      }
    } catch (failure) {
      if (__LOGGING__) log.error(`ERR_JSON_LOADER_ON_RESP_RECVD: ${messageOf(failure)}`, failure);
    }
    // Stands outside the try and after the stores are filled: a body that does not parse still
    // counts as settled, and the completion finds the values in place.
    tellWhenSettled(this.gate);
  }

  onRequestError(_request: XMLHttpRequest, failure: RequestFailure): void {
    if (__LOGGING__) log.error(`ERR_JSON_LOADER_SVC_LOAD_CALLBACK: ${failure.message}`, failure);
    JSONLoaderService.pendingCount--;
    tellWhenSettled(this.gate);
  }
}
