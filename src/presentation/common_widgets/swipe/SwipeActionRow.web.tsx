import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/kit';
import { loadMotionModules } from '../motion/loadMotionModules';
import { swipeActionRowWith, type SwipeActionRowProps } from './AnimatedSwipeActionRow';
import type { SwipeAction } from './SwipeAction';
import { SwipeActionButton, SwipeRowBody } from './SwipeRowBody';

export type { SwipeAction } from './SwipeAction';

/** An action's panel at rest: unseen (the face see-through), and not in the way of the row. */
function RestingPanel({ action, direction }: { action: SwipeAction; direction: 'row' | 'row-reverse' }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { flexDirection: direction, overflow: 'hidden' }]}>
      <View style={{ width: '50%', overflow: 'hidden' }}>
        <View style={{ flex: 1, opacity: 0 }}>
          <SwipeActionButton action={action} onPress={action.onPress} />
        </View>
      </View>
      <View />
    </View>
  );
}

/** The swipeable row as it stands at rest: the same boxes, its actions unseen. */
function PlainRow(props: SwipeActionRowProps) {
  const plain = (
    <View style={{ overflow: 'hidden' }}>
      <RestingPanel action={props.startAction} direction="row" />
      <RestingPanel action={props.endAction} direction="row-reverse" />
      <View>
        <SwipeRowBody {...props} />
      </View>
    </View>
  );
  return props.testID === undefined ? plain : <View testID={props.testID}>{plain}</View>;
}

const SwipeableRow = lazy(() =>
  loadMotionModules().then(
    (modules) => ({ default: swipeActionRowWith(modules) }),
    (e: unknown) => {
      logError('swipe row libraries', e);
      return { default: PlainRow };
    },
  ),
);

/** On web the swipeable row comes with its libraries, just after the screen's first draw; plain until then. */
export function SwipeActionRow(props: SwipeActionRowProps) {
  return (
    <Suspense fallback={<PlainRow {...props} />}>
      <SwipeableRow {...props} />
    </Suspense>
  );
}
