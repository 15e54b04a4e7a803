/*
 * Runs before the Testing Library's own set-up (see jest.config.js), so this afterEach comes
 * first: from the end of a test until its screens are unmounted, React is told that no test is
 * acting. Work a screen schedules for later (a list's next layout batch, a timer of an animation)
 * can land in that window; it is not part of what the test checks, so it is not reported as an
 * update outside act(...), while such an update during a test still is.
 */
afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
