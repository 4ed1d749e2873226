/**
 * Formant frequencies (Hz) of an adult man's vowels, F1 to F5. A woman's shorter vocal tract
 * raises them all by about a sixth, which `formantScale` of a speaker applies.
 */
export const VOWELS = {
  /** 啊, open [a] */
  a: [730, 1090, 2440, 3300, 3750],
  /** the [ɛ]/[e] that "ai" passes through */
  e: [530, 1840, 2480, 3300, 3750],
  /** 衣, close [i]; also the glide of 呀 */
  i: [280, 2250, 2950, 3400, 3850],
  /** a relaxed, central [ə] */
  schwa: [520, 1350, 2450, 3300, 3750],
} as const;

export type Vowel = keyof typeof VOWELS;

/** Formant bandwidths (Hz) of a man's voice; a woman's are a little wider. */
export const BANDWIDTHS = [80, 90, 120, 200, 250] as const;
