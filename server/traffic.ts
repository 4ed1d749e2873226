import type { FastifyBaseLogger } from 'fastify';

/** Counts of one minute of traffic, logged as one line instead of a line per request. */
export class Traffic {
  private requests = 0;
  private saves = 0;
  private byClass: Record<string, number> = {};

  constructor(private readonly log: FastifyBaseLogger) {}

  answered(status: number): void {
    this.requests++;
    const kind = `${Math.floor(status / 100)}xx`;
    this.byClass[kind] = (this.byClass[kind] ?? 0) + 1;
  }

  saved(): void {
    this.saves++;
  }

  /** Logs the minute's counts, when there were any, and starts the next minute. */
  report(): void {
    if (this.requests > 0)
      this.log.info({ requests: this.requests, saves: this.saves, ...this.byClass }, 'last minute');
    this.requests = 0;
    this.saves = 0;
    this.byClass = {};
  }
}
