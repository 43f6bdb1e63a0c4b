import { registerRootComponent } from 'expo';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from './startup/styleSheet.web';

/**
 * The heaviest modules the root needs, in the order it needs them. On web a module runs where its import is
 * first used, so each step runs one library's start-up (30–80 ms at 4× CPU) in a task of its own rather than
 * all of them in the task that registers the root. Imports from 'react-native' run with the module that
 * imports them, hence the one-line modules in `startup/`.
 */
export const rootStartupModules: readonly (() => unknown)[] = [
  () => StyleSheet,
  () => createRoot,
  () => registerRootComponent,
];
