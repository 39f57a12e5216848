/*
 * Checks the encoder's bytes for two short chunks of one channel.
 */
import { expect, test } from 'vitest';
import { WavEncoder } from './WavEncoder.ts';

test('a recording is a header and its samples, clipped rather than wrapped around', async () => {
  const encoder = new WavEncoder(16_000, 1);
  encoder.encode([[0, 0.5]]);
  encoder.encode([[1, -2]]);
  const hex = Buffer.from(await encoder.finish('audio/wav').arrayBuffer()).toString('hex');
  // The size 2c is 44: 36 header bytes after that field plus 8 of data. 0.5 becomes 0x4000, 1 is
  // clipped to 0x7fff and -2 to -0x8000, low byte first.
  expect(hex).toBe(
    [
      '52494646 2c000000 57415645',
      '666d7420 10000000 0100 0100 803e0000 007d0000 0200 1000',
      '64617461 08000000 0000 0040 ff7f 0080',
    ]
      .join('')
      .replaceAll(' ', ''),
  );
});
