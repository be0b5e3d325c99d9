/**
 * Soft background loops for the stand-in media host, written in code as
 * 16-bit mono PCM WAV. Every slow movement divides the loop length and each
 * loop fades across its seam, so the tracks repeat without a click.
 */

export const SAMPLE_RATE = 16000;

export interface LoopRecipe {
  /** Loop length in seconds. */
  seconds: number;
  /** A fresh voice: the sample at time t (seconds), -1..1; filters keep their state inside. */
  voice(): (t: number, noise: () => number) => number;
}

/** A small deterministic noise source, so every run serves the same bytes. */
function noiseSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x80000000 - 1;
  };
}

const TAU = Math.PI * 2;

/** Low-passed noise: a one-pole filter over white noise. */
function filteredNoise(amount: number) {
  let y = 0;
  return (noise: () => number) => {
    y += amount * (noise() - y);
    return y;
  };
}

function bell(t: number, freq: number, every: number, decay: number): number {
  const local = t % every;
  return Math.sin(TAU * freq * local) * Math.exp(-local / decay);
}

/** The loops the stand-in serves under /audio/<name>.wav. */
export const LOOPS: Readonly<Record<string, LoopRecipe>> = {
  yushi: {
    seconds: 6,
    voice: () => {
      const rain = filteredNoise(0.35);
      return (_t, n) => 0.5 * rain(n);
    },
  },
  xiliu: {
    seconds: 6,
    voice: () => {
      const stream = filteredNoise(0.12);
      return (t, n) => 0.9 * stream(n) * (0.75 + 0.25 * Math.sin((TAU * t) / 3));
    },
  },
  hailang: {
    seconds: 8,
    voice: () => {
      const waves = filteredNoise(0.05);
      return (t, n) => 1.6 * waves(n) * (0.55 + 0.45 * Math.sin((TAU * t) / 8));
    },
  },
  songbo: {
    seconds: 8,
    voice: () => (t) =>
      0.3 * bell(t, 220, 8, 2.6) + 0.15 * bell(t, 330.5, 8, 1.8) + 0.08 * bell(t, 440.7, 4, 1.2),
  },
  fengling: {
    seconds: 6,
    voice: () => {
      const wind = filteredNoise(0.02);
      return (t, n) =>
        2.2 * wind(n) + 0.12 * bell(t, 1318.5, 3, 0.6) + 0.1 * bell((t + 1.5) % 6, 1568, 3, 0.5);
    },
  },
  nuanfeng: {
    seconds: 6,
    voice: () => (t) => 0.18 * Math.sin(TAU * 174 * t) * (0.6 + 0.4 * Math.sin((TAU * t) / 6)),
  },
};

/** Fade length at both ends of a loop, in seconds. */
const SEAM = 0.05;

/** The WAV bytes of a loop. */
export function renderLoop(recipe: LoopRecipe, seed = 7): Uint8Array {
  const count = Math.round(recipe.seconds * SAMPLE_RATE);
  const noise = noiseSource(seed);
  const voice = recipe.voice();
  const pcm = new Int16Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const edge = Math.min(t, recipe.seconds - t);
    const fade = edge < SEAM ? edge / SEAM : 1;
    const v = Math.max(-1, Math.min(1, voice(t, noise) * fade));
    pcm[i] = Math.round(v * 32767);
  }
  return encodeWav(pcm, SAMPLE_RATE);
}

/** A RIFF/WAVE file of 16-bit mono samples. */
export function encodeWav(samples: Int16Array, sampleRate: number): Uint8Array {
  const dataBytes = samples.length * 2;
  const out = new Uint8Array(44 + dataBytes);
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(44 + i * 2, samples[i], true);
  return out;
}
