/**
 * A two-pole formant resonator (Klatt's form) with unity gain at 0 Hz, re-tuned every sample so
 * formants can glide from vowel to vowel.
 */
export class Resonator {
  private y1 = 0;
  private y2 = 0;

  constructor(private readonly sampleRate: number) {}

  step(x: number, freq: number, bandwidth: number): number {
    const t = 1 / this.sampleRate;
    const c = -Math.exp(-2 * Math.PI * bandwidth * t);
    const b = 2 * Math.exp(-Math.PI * bandwidth * t) * Math.cos(2 * Math.PI * freq * t);
    const a = 1 - b - c;
    const y = a * x + b * this.y1 + c * this.y2;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}
