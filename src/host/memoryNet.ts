import type { HttpAnswer, HttpRequest, HttpTransport } from './http';

/** An answer a test makes up; status 200, an empty body and no Date unless given. */
export interface FakeAnswer {
  status?: number;
  statusText?: string;
  body?: string;
  /** The Date header's text; absent means the answer has none. */
  date?: string;
}

/** Answers each request as it is sent; returning null leaves it waiting for the test. */
export type FakeServer = (request: HttpRequest) => FakeAnswer | null;

/** A request the game sent, which the test answers (or fails) when it likes. */
export class SentRequest {
  settled = false;

  constructor(
    readonly request: HttpRequest,
    private readonly done: (answer: HttpAnswer | null) => void,
  ) {}

  /** The message in the address's "parma", parsed. */
  message(): Record<string, unknown> {
    const query = this.request.url.slice(this.request.url.indexOf('?') + 1);
    const parma = new URLSearchParams(query).get('parma');
    return JSON.parse(parma ?? 'null') as Record<string, unknown>;
  }

  answer(fake: FakeAnswer = {}): void {
    if (this.settled) throw new Error(`${this.request.url} was answered already`);
    this.settled = true;
    const headers = new Map<string, string>();
    if (fake.date !== undefined) headers.set('date', fake.date);
    this.done({
      status: fake.status ?? 200,
      statusText: fake.statusText ?? '',
      body: fake.body ?? '',
      header: (name) => headers.get(name.toLowerCase()) ?? null,
    });
  }

  /** No answer at all: the network failed or the host gave up. */
  fail(): void {
    if (this.settled) throw new Error(`${this.request.url} was answered already`);
    this.settled = true;
    this.done(null);
  }
}

/** The memory host's network: every request is kept; a fake server, when set, answers at once. */
export class MemoryNet {
  readonly sent: SentRequest[] = [];
  server: FakeServer | null = null;

  readonly transport: HttpTransport = (request, done) => {
    const sent = new SentRequest(request, done);
    this.sent.push(sent);
    const fake = this.server?.(request);
    if (fake) sent.answer(fake);
  };

  /** Requests not answered yet, oldest first. */
  pending(): SentRequest[] {
    return this.sent.filter((r) => !r.settled);
  }
}
