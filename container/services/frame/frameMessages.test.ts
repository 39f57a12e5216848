/*
 * Pins down which data readMessage accepts and how it cuts the link out of a text.
 */
import { expect, test } from 'vitest';
import { readMessage } from './frameMessages.ts';

// The link ends at a second marker, and its trailing space is kept.
test.each([
  ['open webURL=https://a/ webURL=https://b/', 'https://a/ '],
  ['webURL=', ''],
])('the link in %j is %j', (text, address) => {
  expect(readMessage(text)).toEqual({ method: 'webURL', address });
});

test.each([' exitApp', 'startRecording', { method: 'webURL', address: 'https://a/' }, undefined])(
  '%j is no message',
  (data) => {
    expect(readMessage(data)).toBeNull();
  },
);
