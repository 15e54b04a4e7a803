// react-native-web's StyleSheet, with the work of `create` moved out of module loading. Its own
// `create` compiles every style to atomic CSS rules and inserts them into the page's style sheet
// as the module loads: about half of the start-up scripts' evaluation, much of it for screens and
// dialogs not drawn yet. Here `create` only notes its styles; each is compiled by
// react-native-web's own `create` (the same class names and rules) the first time it is drawn,
// or before that in short slices while the page is idle, once no module has made styles for a
// second: a screen loaded ahead of time finds its styles ready, and the slices keep out of the
// way of the start-up's own scripts. Every web build resolves react-native-web's StyleSheet here,
// except this file's own import of it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

/** Milliseconds of compiling in one idle slice. */
const SLICE_MS = 4;
/** How long after the latest `create` the idle slices start. */
const QUIET_MS = 1000;

const waiting = new Set();
let idleSliceAsked = false;
let quietTimer;

const whenIdle =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : (run) => setTimeout(run, 50);

function compile(style) {
  waiting.delete(style);
  StyleSheet.create({ style });
}

function compileInIdleSlice() {
  idleSliceAsked = false;
  const end = performance.now() + SLICE_MS;
  for (const style of waiting) {
    compile(style);
    if (performance.now() >= end) break;
  }
  askIdleSlice();
}

function askIdleSlice() {
  if (idleSliceAsked || waiting.size === 0) return;
  idleSliceAsked = true;
  whenIdle(compileInIdleSlice);
}

function compileWaiting(style) {
  if (Array.isArray(style)) style.forEach(compileWaiting);
  else if (waiting.has(style)) compile(style);
}

function create(styles) {
  Object.keys(styles).forEach((key) => {
    const style = styles[key];
    // Reset styles ($raw) are compiled at once, as react-native-web does.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style });
    else if (style != null && style.$$css !== true) waiting.add(style);
  });
  clearTimeout(quietTimer);
  quietTimer = setTimeout(askIdleSlice, QUIET_MS);
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
