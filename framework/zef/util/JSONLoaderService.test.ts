import { expect, test, vi } from 'vitest';
import { RequestBuilder, RequestFailure } from '#platform/toolkit/RequestBuilder.ts';
import { JsAndJsonCallbackHandler } from './JsAndJsonCallbackHandler.ts';
import { JSONLoaderService } from './JSONLoaderService.ts';

test('bodies are kept by kind whatever their status, and the last key opens the gate', () => {
  const send = vi.spyOn(RequestBuilder.prototype, 'send').mockImplementation(() => {});
  const onComplete = vi.fn();
  const gate = new JsAndJsonCallbackHandler({ onComplete });
  const urls = { object: 'o', off: null, array: 'a', scalar: 's', lost: 'l' };
  gate.onJsLoaded();
  JSONLoaderService.loadJSONResources(new Map(Object.entries(urls)), gate);

  const [object, array, scalar, lost] = send.mock.calls.map(([callback]) => callback);
  const request = {} as XMLHttpRequest;
  lost?.onRequestError(request, new RequestFailure('no status'));
  scalar?.onResponseReceived(request, { statusCode: 200, statusText: '', text: 'null' });
  array?.onResponseReceived(request, { statusCode: 200, statusText: '', text: '[1]' });
  expect(onComplete).not.toHaveBeenCalled();
  object?.onResponseReceived(request, { statusCode: 500, statusText: '', text: '{"a":1}' });

  expect(onComplete).toHaveBeenCalledOnce();
  expect([...JSONLoaderService.objectStore]).toEqual([['object', { a: 1 }]]);
  expect([...JSONLoaderService.arrayStore]).toEqual([['array', [1]]]);
});
