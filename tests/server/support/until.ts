/** Waits until `done()`, looking every 50 ms, for at most `limitMs`; the caller then checks what it waited for. */
export async function until(done: () => boolean, limitMs: number): Promise<void> {
  for (const start = Date.now(); !done() && Date.now() - start < limitMs;)
    await new Promise((r) => setTimeout(r, 50));
}
