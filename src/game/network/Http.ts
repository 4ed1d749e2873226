import { engine } from '../../engine';
import { host } from '../../host/current';
import type { HttpAnswer } from '../../host/http';
import { run } from '../data/run';

/** How long a request may go unanswered before it is given up. */
const TIME_OUT = 10_000;

export type HttpCallback = (data: unknown, context: unknown) => void;

/**
 * The game's one way to its server. Every answer, good or bad, moves the server time to the answer's
 * Date: the offline sales are measured on that clock.
 */
export class Http {
  /**
   * Sends a GET to the full address (its message already in the query); the callback gets the JSON
   * answer. With `outlivesPage` the request is carried on when the page goes away meanwhile.
   */
  static post(url: string, callback?: HttpCallback, context?: unknown, outlivesPage = false): void {
    const request = {};
    let waiting = true;
    engine.timer.once(TIME_OUT, request, () => {
      waiting = false;
    });
    const headers = { 'Content-Type': 'multipart/form-data' };
    host().request({ url, method: 'GET', headers, timeoutMs: TIME_OUT, outlivesPage }, (answer) => {
      if (!waiting) return;
      waiting = false;
      engine.timer.clearAll(request);
      if (answer) Http.complete(answer, callback, context);
    });
  }

  private static complete(answer: HttpAnswer, callback: HttpCallback | undefined, context: unknown): void {
    const ok = answer.status >= 200 && answer.status <= 299;
    if (!ok) host().log('服务器应答错误', answer.status, answer.statusText);
    takeServerTime(answer.header('Date'));
    if (!ok || !callback || answer.body === '') return;
    let data: unknown;
    try {
      data = JSON.parse(answer.body);
    } catch {
      host().log('服务器应答不是JSON', answer.status);
      return;
    }
    callback(data, context);
  }
}

/** An answer without a readable Date keeps the last server time: the offline reference must stay a real one. */
function takeServerTime(date: string | null): void {
  const ms = date === null ? NaN : Date.parse(date);
  if (Number.isFinite(ms)) run.SERVER_TIME = ms;
}
