/*
 * Pins down how Http.post handles requests and answers: what goes out, when an answer moves
 * run.SERVER_TIME and when the callback runs. Each case boots a whole game through withHttp and
 * shares that game's run state with the client. A request stays pending in the fake net until the
 * case answers or fails it, so the case decides the order of arrival, and game.advance moves the
 * simulated clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Http as HttpNS } from '../../src/game/network/Http';
import type { FakeAnswer } from '../../src/host/memory';
import { startGame } from '../data/startGame';

const DATE_A = 'Thu, 24 Dec 2026 06:00:00 GMT';
const DATE_B = 'Thu, 24 Dec 2026 07:30:00 GMT';
const ms = (date: string) => Date.parse(date);

async function withHttp() {
  const started = await startGame();
  const { Http } = await started.game.load<{ Http: typeof HttpNS }>('game/network/Http');
  // The start-up ping stays unanswered: these tests answer only their own requests.
  const net = started.game.host.net;
  // A function, because slice copies: a list taken before a post would miss that request.
  const ours = () => net.sent.slice(1);
  return { ...started, Http, net, ours };
}

describe('HTTP client', () => {
  it('sends a GET with the form header and the address as given', async () => {
    const { Http, ours } = await withHttp();
    Http.post('https://quenlow.test/default.aspx?action=test&parma=%7B%7D');
    // The address must come out unchanged; escaping it again would turn %7B into %257B.
    expect(ours()[0].request).toEqual({
      url: 'https://quenlow.test/default.aspx?action=test&parma=%7B%7D',
      method: 'GET',
      headers: { 'Content-Type': 'multipart/form-data' },
      timeoutMs: 10_000,
      outlivesPage: false,
    });
  });

  // Each row holds the title, the answer, the server time expected afterwards and the callback's
  // expected arguments, with null for no call.
  it.each<[string, FakeAnswer, number, unknown[] | null]>([
    [
      'an error answer still sets the time, calls nothing',
      { status: 503, date: DATE_B, body: '{"a":1}' },
      ms(DATE_B),
      null,
    ],
    ['an empty body sets the time, calls nothing', { date: DATE_B, body: '' }, ms(DATE_B), null],
    [
      'a JSON body reaches the callback with the context',
      { date: DATE_B, body: '{"a":1}' },
      ms(DATE_B),
      [{ a: 1 }, 'ctx'],
    ],
    ['a body that is not JSON calls nothing', { date: DATE_B, body: '<html>' }, ms(DATE_B), null],
    ['no Date keeps the last server time', { body: '{"a":1}' }, ms(DATE_A), [{ a: 1 }, 'ctx']],
    [
      'an unreadable Date keeps the last server time',
      { date: 'yesterday', body: '{}' },
      ms(DATE_A),
      [{}, 'ctx'],
    ],
  ])('%s', async (_, answer, time, called) => {
    const { Http, ours, run } = await withHttp();
    // Starting from DATE_A, which differs from the DATE_B in the answers, tells a kept time from
    // an updated one.
    run.SERVER_TIME = ms(DATE_A);
    const callback = vi.fn();
    Http.post('https://quenlow.test/x', callback, 'ctx');
    ours()[0].answer(answer);
    expect(run.SERVER_TIME).toBe(time);
    // mock.calls holds one argument list per call, so this also fails if the callback runs twice.
    expect(callback.mock.calls).toEqual(called ? [called] : []);
  });

  it('sets the time from a request without a callback', async () => {
    const { Http, ours, run } = await withHttp();
    Http.post('https://quenlow.test/x');
    ours()[0].answer({ date: DATE_A });
    expect(run.SERVER_TIME).toBe(ms(DATE_A));
  });

  it('takes the time of whichever of two overlapping answers arrives last', async () => {
    const { Http, ours, run } = await withHttp();
    Http.post('https://quenlow.test/first');
    Http.post('https://quenlow.test/second');
    const [first, second] = ours();
    // The later date arrives first and is then replaced by the earlier one: arrival order decides,
    // and the clock may step back.
    second.answer({ date: DATE_B });
    first.answer({ date: DATE_A });
    expect(run.SERVER_TIME).toBe(ms(DATE_A));
  });

  it('drops a request unanswered after 10 s and a failed one, changing nothing', async () => {
    const { Http, ours, run, game } = await withHttp();
    run.SERVER_TIME = ms(DATE_A);
    const callback = vi.fn();
    Http.post('https://quenlow.test/slow', callback);
    Http.post('https://quenlow.test/down', callback);
    game.advance(9_900);
    ours()[1].fail();
    // 9,900 + 200 ms passes the 10,000 ms limit, so the slow request is already dropped when its
    // answer comes, and neither the date nor the body counts.
    game.advance(200);
    ours()[0].answer({ date: DATE_B, body: '{}' });
    expect(run.SERVER_TIME).toBe(ms(DATE_A));
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs an error answer by status, never the address (it carries the token)', async () => {
    const { Http, ours, game } = await withHttp();
    Http.post('https://quenlow.test/default.aspx?action=test&parma=SECRET', vi.fn());
    ours()[0].answer({ status: 403, statusText: 'Forbidden' });
    const lines = game.host.logs.map((l) => l.join(' '));
    expect(lines).toContain('服务器应答错误 403 Forbidden');
    // Joining the lines searches the whole log, not just the error line.
    expect(lines.join('\n')).not.toContain('SECRET');
  });
});
