/*
 * Feeds the buffers to a WAV encoder in order, then reads the finished blob as a data URL to get
 * its base64 text.
 */
import type { CaptureParameters } from '#platform/audio/Capture.ts';
import { WavEncoder } from '#platform/audio/WavEncoder.ts';

const WAV_TYPE = 'audio/wav';

/** The buffers of one channel as a WAV recording, in base64. */
export async function encodeRecording(
  buffers: Float32Array[],
  { sampleRate, channelCount }: CaptureParameters,
): Promise<string> {
  const encoder = new WavEncoder(sampleRate, channelCount);
  // The encoder takes one array per channel, hence the list of one.
  for (const buffer of buffers) encoder.encode([buffer]);
  const dataUrl = await readAsDataUrl(encoder.finish(WAV_TYPE));
  // Cuts off the 22 characters of "data:audio/wav;base64,". The blob's type and this prefix must
  // stay the same, so both use WAV_TYPE.
  return dataUrl.slice(`data:${WAV_TYPE};base64,`.length);
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The recording cannot be read'));
    reader.readAsDataURL(blob);
  });
}
