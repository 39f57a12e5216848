import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { WavEncoder } from '#platform/audio/WavEncoder.ts';

const INPUT_RATE = 48_000;
const SILENCE_SECONDS = 10;
const inputFile = (folder: string) => join(folder, 'microphone.wav');

/** Chromium then plays this file into its microphone, from the start at each opening. */
export function fakeMicrophoneArguments(folder: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${inputFile(folder)}%noloop`,
  ];
}

/** What the microphone will hear: a tone, and silence after it. */
export async function prepareTone(folder: string, hertz: number, seconds = 60): Promise<void> {
  const wave = (index: number) => Math.sin((2 * Math.PI * hertz * index) / INPUT_RATE) / 2;
  const encoder = new WavEncoder(INPUT_RATE, 1);
  encoder.encode([Float32Array.from({ length: seconds * INPUT_RATE }, (_, index) => wave(index))]);
  encoder.encode([new Float32Array(SILENCE_SECONDS * INPUT_RATE)]);
  await writeFile(inputFile(folder), await encoder.finish('audio/wav').bytes());
}

export interface Recording {
  format: string;
  samples: number;
  /** The tones that sound in it, to the nearest 100 Hz. */
  tones: number[];
}

/** Takes a WAV recording apart, without any of the code that made it. */
export function readRecording(base64: string): Recording {
  const wav = Buffer.from(base64, 'base64');
  const isWhole =
    wav.toString('latin1', 0, 4) + wav.toString('latin1', 8, 16) === 'RIFFWAVEfmt ' &&
    wav.readUInt32LE(4) === wav.length - 8 &&
    wav.readUInt16LE(20) === 1 &&
    wav.readUInt32LE(40) === wav.length - 44;
  if (!isWhole) throw new Error('Not a whole WAV recording of linear PCM');

  const rate = wav.readUInt32LE(24);
  const samples = Array.from({ length: (wav.length - 44) / 2 }, (_, index) =>
    wav.readInt16LE(44 + 2 * index),
  );
  return {
    format: `${rate} Hz, ${wav.readUInt16LE(22)} channel, ${wav.readUInt16LE(34)} bits`,
    samples: samples.length,
    tones: tonesIn(samples, rate),
  };
}

/** A stretch of 10 ms holds a tone when that one frequency has nearly the amplitude played. */
function tonesIn(samples: number[], rate: number): number[] {
  const size = rate / 100;
  const stretches = Array.from({ length: samples.length / size }, (_, index) =>
    samples.slice(index * size, (index + 1) * size),
  );
  const amplitude = (stretch: number[], hertz: number) => {
    const along = (wave: (angle: number) => number) =>
      stretch.reduce((sum, value, at) => sum + value * wave((2 * Math.PI * hertz * at) / rate), 0);
    return (2 * Math.hypot(along(Math.sin), along(Math.cos))) / size / 0x8000;
  };
  return Array.from({ length: 20 }, (_, index) => 100 * (index + 1)).filter((hertz) =>
    stretches.some((stretch) => Math.abs(amplitude(stretch, hertz) - 0.5) < 0.05),
  );
}
