declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  /** Renders a DOM tag taking React Native's props (style, testID, accessibility). */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
