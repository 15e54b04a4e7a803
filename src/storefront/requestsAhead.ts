/** How long an answer sent for ahead waits to be taken. */
const KEPT_MS = 5000;

interface Held {
  readonly answer: Promise<Response>;
  readonly sentAt: number;
}

const waiting = new Map<string, Held>();

function forgetOld(now: number): void {
  for (const [key, held] of waiting) if (now - held.sentAt > KEPT_MS) waiting.delete(key);
}

/**
 * Keeps `answer`, a request sent before its client asked for it, under `key` (its address and
 * body) until a fetch of the same request takes it, for a few seconds at most.
 */
export function holdAhead(key: string, answer: Promise<Response>): void {
  const now = Date.now();
  forgetOld(now);
  // A failure is the taker's to report; one that nobody takes is dropped.
  answer.catch(() => undefined);
  waiting.set(key, { answer, sentAt: now });
}

export function isHeldAhead(key: string): boolean {
  forgetOld(Date.now());
  return waiting.has(key);
}

/** The answer held for `key`, which only this caller gets. */
export function takeAhead(key: string): Promise<Response> | undefined {
  forgetOld(Date.now());
  const held = waiting.get(key);
  waiting.delete(key);
  return held?.answer;
}
