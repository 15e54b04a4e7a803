import { feedback } from '@/ui/feedback/feedback';

/**
 * The toasts shown during each test: call it at the top of a describe block or file; each test
 * starts with none.
 */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    toasts.length = 0;
    stop = feedback.subscribe((shown) => {
      if (shown.kind === 'toast') toasts.push(shown.text);
    });
  });
  afterEach(() => stop());
  return toasts;
}
