import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** Stands in for an SVG asset in tests: a plain view that keeps the test id and size. */
export default function SvgMock(props: ViewProps & { width?: number; height?: number }) {
  return createElement(View, props);
}
