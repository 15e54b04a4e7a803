import { configure } from '@testing-library/react-native';

import { setSeenAnswers } from '@/offline/seenAnswers';

/* Answers kept across launches would carry from one test to the next: a test that wants them gives its own cache. */
setSeenAnswers(null);

/*
 * Screen tests talk to an in-process demo store; on a busy machine an answer can take seconds.
 * These are patience limits for waiting, not timing assertions.
 */
configure({ asyncUtilTimeout: 10_000 });

/* After the Testing Library's cleanup has unmounted the screens, tests act again (teardownWindow.ts). */
afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
