import type { FastifyBaseLogger } from 'fastify';

/**
 * Failures that repeat (a full disk, the database away) are logged the first time with their detail,
 * then once a minute with how many more came, not a line per request. A kind of failure that did not
 * come again for a whole minute is forgotten, so its next coming is logged in full.
 */
export class FailureLog {
  /** Each kind seen lately, with how many times it came again since its last line. */
  private repeats = new Map<string, number>();

  constructor(private readonly log: FastifyBaseLogger) {}

  failed(what: string, detail: object): void {
    const times = this.repeats.get(what);
    if (times !== undefined) {
      this.repeats.set(what, times + 1);
      return;
    }
    this.repeats.set(what, 0);
    this.log.error(detail, what);
  }

  /** The minute's line for each failure that came again in it. */
  report(): void {
    for (const [what, times] of this.repeats) {
      if (times === 0) {
        this.repeats.delete(what);
        continue;
      }
      this.log.error({ times }, `${what}, again in the last minute`);
      this.repeats.set(what, 0);
    }
  }
}
