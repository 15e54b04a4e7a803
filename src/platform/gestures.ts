import { initialize } from 'react-native-gesture-handler/lib/module/init';

// gesture-handler's index loads every handler, button, touchable, drawer and swipeable it offers;
// the zoom gallery needs only these, taken from the modules that index re-exports. Starting the
// gesture event listener is the one other thing the index does.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';

initialize();
