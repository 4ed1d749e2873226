import type { FastifyBaseLogger } from 'fastify';

const MINUTE = 60_000;

/** Counts of one minute of traffic, logged as one line instead of a line per request. */
export class Traffic {
  private requests = 0;
  private saves = 0;
  private byClass: Record<string, number> = {};
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly log: FastifyBaseLogger) {}

  answered(status: number): void {
    this.requests++;
    const kind = `${Math.floor(status / 100)}xx`;
    this.byClass[kind] = (this.byClass[kind] ?? 0) + 1;
  }

  saved(): void {
    this.saves++;
  }

  start(): void {
    this.timer = setInterval(() => this.report(), MINUTE);
    this.timer.unref();
  }

  /** Logs the minute's counts, when there were any, and starts the next minute. */
  report(): void {
    if (this.requests > 0)
      this.log.info({ requests: this.requests, saves: this.saves, ...this.byClass }, 'last minute');
    this.requests = 0;
    this.saves = 0;
    this.byClass = {};
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.report();
  }
}
