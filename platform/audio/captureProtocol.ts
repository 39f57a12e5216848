export const PROCESSOR_NAME = 'buffered-capture';

/** From the audio thread: a full buffer, or the rest of the samples once it is asked to stop. */
export interface CapturedSamples {
  samples: Float32Array;
  isLast: boolean;
}
