const SAMPLES_TESTED = 200;
const QUIET_ABOVE = -0.05;
const QUIET_BELOW = 0.1;

/** Judges a buffer by its start. One too short to be judged is not silent. */
export function isSilent(buffer: Float32Array): boolean {
  const tested = buffer.subarray(0, SAMPLES_TESTED);
  return (
    tested.length === SAMPLES_TESTED &&
    tested.every((sample) => sample > QUIET_ABOVE && sample < QUIET_BELOW)
  );
}
