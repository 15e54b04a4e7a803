// The SVG elements the app draws (its pictures and the loading ring), each from react-native-svg's
// own module. The package's index also loads text, filters, gradients, masks, images and its XML
// and CSS readers, which the app never uses; phone builds resolve the app's `react-native-svg`
// imports here (metro.config.js).
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
