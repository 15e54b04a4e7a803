import { useEffect, useState } from 'react';

/** The text once it has stayed the same for `pauseMs`: what the shopper has paused on. */
export function usePausedText(text: string | undefined, pauseMs: number): string | undefined {
  const [paused, setPaused] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setPaused(text), pauseMs);
    return () => clearTimeout(timer);
  }, [text, pauseMs]);
  return paused;
}
