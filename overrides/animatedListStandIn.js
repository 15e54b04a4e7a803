// react-native-web's Animated.FlatList and Animated.SectionList, which nothing in the web build
// draws: resolving them here leaves React Native's list family (VirtualizedList and its helpers)
// out of the browser's bundle. The app's lists draw with src/ui/lists/ItemList.
export default function AnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web build.');
}
