// The gesture-handler modules that platform/gestures takes one by one, typed by the package's own
// declarations of the same modules.
declare module 'react-native-gesture-handler/lib/module/init' {
  export * from 'react-native-gesture-handler/lib/typescript/init';
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/GestureDetector';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/gestureObjects';
}
