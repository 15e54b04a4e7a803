import { nestsDeeperThan } from './jsonNesting';

describe('nestsDeeperThan', () => {
  it.each([
    [false, 'a flat object', '{"a":1,"b":[1,2]}', 2],
    [true, 'an object one level too deep', '{"a":{"b":[1]}}', 2],
    [false, 'brackets inside texts', '{"a":"[[[{{{","b":"\\"[[[\\\\"}', 1],
    [true, 'brackets after a text ending in an escaped backslash', '["\\\\",[[]]]', 2],
    [true, 'brackets after texts holding escaped quotes', '{"a":"\\"[[\\"","b":[[1]]}', 2],
    [false, 'an unclosed text, whose brackets are text', '["[[[[', 1],
    [false, 'siblings that close before the next opens', '[[],[],[[]]]', 3],
    [true, 'thousands of open lists', '['.repeat(6_000), 64],
  ])('%p for %s', (expected, _case, text, limit) => {
    expect(nestsDeeperThan(text, limit)).toBe(expected);
  });
});
