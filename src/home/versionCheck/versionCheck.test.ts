import { watchDocument } from '@/firebase/documentWatch';
import type { FirestoreDocument } from '@/firebase/firestoreRest';

import { minimumBuildNumber, needsUpdate } from './versionCheck';

describe('build number comparison', () => {
  it.each([
    [{ build_number: 42, ios: '50' }, false, 42],
    [{ build_number: 42, ios: '50' }, true, 50],
    [{ build_number: '43' }, false, 43],
    [{ ios: 50 }, false, undefined],
    [{ build_number: '4.2' }, false, undefined],
    [{ build_number: true }, false, undefined],
  ])('the minimum of %p (iOS %p) is %p', (fields, ios, minimum) => {
    expect(minimumBuildNumber(fields, ios)).toBe(minimum);
  });

  it.each([
    ['41', 42, true],
    ['42', 42, false],
    ['43', 42, false],
    [undefined, 42, false],
    ['1.0', 42, false],
  ])('installed %p against minimum %p asks for an update: %p', (installed, minimum, asks) => {
    expect(needsUpdate(installed, minimum)).toBe(asks);
  });
});

describe('document watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const doc = (build: number): FirestoreDocument => ({
    name: 'b',
    fields: { build_number: build },
  });

  it('reads at start, on the interval and on return to the foreground, reporting only changes', async () => {
    const answers: (FirestoreDocument | Error)[] = [
      doc(1),
      doc(1),
      new Error('offline'),
      doc(2),
      doc(2),
    ];
    const read = jest.fn(async () => {
      const next = answers.shift() ?? doc(2);
      if (next instanceof Error) throw next;
      return next;
    });
    let foreground: () => void = () => undefined;
    const stopForeground = jest.fn();
    const seen: unknown[] = [];
    const stop = watchDocument(read, (d) => seen.push(d?.fields.build_number), {
      intervalMs: 1000,
      onForeground: (callback) => {
        foreground = callback;
        return stopForeground;
      },
    });

    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1000); // same document
    await jest.advanceTimersByTimeAsync(1000); // a failed read
    expect(seen).toEqual([1]);
    foreground();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([1, 2]);

    stop();
    expect(stopForeground).toHaveBeenCalled();
    const reads = read.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(read.mock.calls.length).toBe(reads);
  });

  it('never lets an older answer replace a newer one when reads overlap', async () => {
    const held: ((document: FirestoreDocument) => void)[] = [];
    const read = () => new Promise<FirestoreDocument>((resolve) => held.push(resolve));
    let foreground: () => void = () => undefined;
    const seen: unknown[] = [];
    const stop = watchDocument(read, (d) => seen.push(d?.fields.build_number), {
      intervalMs: 60_000,
      onForeground: (callback) => {
        foreground = callback;
        return () => undefined;
      },
    });

    foreground();
    expect(held).toHaveLength(2);
    held[1]?.(doc(43));
    await jest.advanceTimersByTimeAsync(0);
    held[0]?.(doc(42));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([43]);

    foreground();
    held[2]?.(doc(44));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([43, 44]);
    stop();
  });
});
