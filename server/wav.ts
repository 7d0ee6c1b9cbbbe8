import { hashText, Random } from './corpus/random';

/** Generated sound: short tone melodies for audio blocks and endless radio programmes. */

/** A pentatonic scale around A3-A5, in hertz. */
const SCALE = [220, 247, 277, 330, 370, 440, 494, 554, 659, 740, 880];

export interface PcmFormat {
  sampleRate: number;
  bitsPerSample: 8 | 16;
}

/** The 44-byte header of a mono PCM WAV file; `dataBytes` undefined means "endless stream". */
export function wavHeader(format: PcmFormat, dataBytes?: number): Buffer {
  const header = Buffer.alloc(44);
  const bytesPerSample = format.bitsPerSample / 8;
  const size = dataBytes ?? 0xffffffff - 36;
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(Math.min(0xffffffff, size + 36), 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(format.sampleRate, 24);
  header.writeUInt32LE(format.sampleRate * bytesPerSample, 28);
  header.writeUInt16LE(bytesPerSample, 32);
  header.writeUInt16LE(format.bitsPerSample, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(size, 40);
  return header;
}

/** A looping melody: notes of equal length with a soft attack and decay, and a quiet fifth. */
export class Melody {
  private readonly notes: number[];

  constructor(
    seed: string,
    private readonly noteSeconds = 0.32,
  ) {
    const random = new Random(hashText(seed));
    let degree = random.int(2, 6);
    this.notes = Array.from({ length: 32 }, () => {
      degree = Math.max(0, Math.min(SCALE.length - 1, degree + random.int(-2, 2)));
      return SCALE[degree] ?? 440;
    });
  }

  /** Length of the melody before it repeats. */
  get loopSeconds(): number {
    return this.notes.length * this.noteSeconds;
  }

  /** The sample value (-1..1) at a time in seconds. */
  sample(time: number): number {
    const index = Math.floor(time / this.noteSeconds);
    const frequency = this.notes[index % this.notes.length] ?? 440;
    const within = time - index * this.noteSeconds;
    const envelope = Math.min(1, within / 0.02) * Math.exp(-within * 5);
    const tone =
      Math.sin(2 * Math.PI * frequency * time) +
      0.3 * Math.sin(2 * Math.PI * frequency * 1.5 * time);
    return 0.45 * envelope * tone;
  }
}

/** PCM samples of a melody from one sample index, in the given format. */
export function renderPcm(
  melody: Melody,
  format: PcmFormat,
  firstSample: number,
  count: number,
): Buffer {
  const rate = format.sampleRate;
  if (format.bitsPerSample === 8) {
    const out = Buffer.alloc(count);
    for (let i = 0; i < count; i += 1) {
      const value = melody.sample((firstSample + i) / rate);
      out[i] = 128 + Math.round((value > 1 ? 1 : value < -1 ? -1 : value) * 127);
    }
    return out;
  }
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const value = melody.sample((firstSample + i) / rate);
    samples[i] = Math.round((value > 1 ? 1 : value < -1 ? -1 : value) * 32767);
  }
  // WAV is little-endian, as are the machines this runs on; swap where that is not so.
  const out = Buffer.from(samples.buffer);
  if (new Uint8Array(new Uint16Array([1]).buffer)[0] !== 1) out.swap16();
  return out;
}

const CLIP_FORMAT: PcmFormat = { sampleRate: 16000, bitsPerSample: 16 };
const CLIP_SECONDS = 10;

/** A whole WAV file: a 10-second melody seeded by the name. */
export function renderAudioClip(name: string): Buffer {
  const samples = CLIP_FORMAT.sampleRate * CLIP_SECONDS;
  const pcm = renderPcm(new Melody(name), CLIP_FORMAT, 0, samples);
  return Buffer.concat([wavHeader(CLIP_FORMAT, pcm.length), pcm]);
}
