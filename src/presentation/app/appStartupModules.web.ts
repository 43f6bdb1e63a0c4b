import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Animated } from './startup/animated.web';
import { FlatList } from './startup/flatList.web';
import { Image } from './startup/image.web';
import { View } from './startup/view.web';

/**
 * The libraries the app's first build needs, the ones others build on first. As for the root's
 * (`startupModules.web.ts`), each step runs one library's start-up in a task of its own; together they held the page for ≈ 250 ms at 4× CPU in the task that built the app.
 */
export const appStartupModules: readonly (() => unknown)[] = [
  () => observer,
  () => NavigationContainer,
  () => View,
  () => FlatList,
  () => Image,
  () => Animated,
  () => SafeAreaProvider,
];
