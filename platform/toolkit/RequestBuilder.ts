/*
 * Sends an XMLHttpRequest and reports how it ended through a callback. A request that cannot be
 * opened or sent makes `send` throw, while any later outcome goes to one of the two callback
 * methods.
 */
import { entry } from './entry.ts';
import { messageOf, ToolkitError } from './errors.ts';

export class RequestFailure extends ToolkitError {
  override name = 'RequestFailure';
}

export interface FinishedResponse {
  statusCode: number;
  statusText: string;
  text: string;
}

export interface RequestCallback {
  /** The request has finished, with whatever status; 0 when the network failed. */
  onResponseReceived(request: XMLHttpRequest, response: FinishedResponse): void;
  onRequestError(request: XMLHttpRequest, failure: RequestFailure): void;
}

/** One asynchronous request without a body, a time-out or credentials for other origins. */
export class RequestBuilder {
  private readonly method: string;
  private readonly url: string;

  constructor(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  /** @throws RequestFailure when the request cannot leave. */
  send(callback: RequestCallback): void {
    // Each call makes its own request, so one builder can send several times.
    const request = new XMLHttpRequest();
    try {
      request.open(this.method, this.url);
    } catch (cause) {
      throw new RequestFailure(
        `The URL ${this.url} is invalid or violates the same-origin security restriction`,
        { cause },
      );
    }
    // A header can only be set between `open` and `send`.
    request.setRequestHeader('Content-Type', 'text/plain; charset=utf-8');
    // The event "loadend" follows success, network error and abort alike, so one handler covers
    // every ending. `entry` hands an error thrown by the callback to the installed error handler,
    // if there is one.
    request.onloadend = entry(() => {
      const response = readResponse(request);
      if (response) callback.onResponseReceived(request, response);
      else callback.onRequestError(request, new RequestFailure(`No status from ${this.url}`));
    });
    try {
      request.send();
    } catch (refusal) {
      throw new RequestFailure(messageOf(refusal));
    }
  }
}

/**
 * Null means that the status could not be read or is no integer. After a network failure the
 * status is 0, which is an integer, so that case still counts as a response.
 */
function readResponse(request: XMLHttpRequest): FinishedResponse | null {
  try {
    const { status, statusText, responseText } = request;
    return Number.isInteger(status) ? { statusCode: status, statusText, text: responseText } : null;
  } catch {
    return null;
  }
}
