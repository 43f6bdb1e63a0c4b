// The libraries alone, in one chunk for every widget that needs them: anything this chunk shared with the app's
// chunk would be moved into the bundle loaded before the first paint.
export { default as Animated, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
