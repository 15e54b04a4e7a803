import type { ReactElement, SVGProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

/** What the app gives a picture, as it would react-native-svg's. */
interface PictureProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The component of one SVG file in the web build: the browser's own <svg> with the file's drawing,
 * taking the props the app gives react-native-svg's pictures (size, `color` for the drawing's
 * currentColor, opacity, style, testID) over the file's own size.
 */
export function svgPicture(drawing: ReactElement<SVGProps<SVGSVGElement>>) {
  return function SvgPicture(props: PictureProps) {
    return createElement('svg', { ...drawing.props, ...props });
  };
}
