import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { logError } from '@/kit';
import { loadMotionModules } from '@/presentation/common_widgets/motion/loadMotionModules';
import { SubjectCircleBody, type CircleBox, type SubjectCircleProps } from './SubjectCircleBody';

const EasingBox = lazy<CircleBox>(() =>
  loadMotionModules().then(
    (modules) => ({ default: modules.Animated.View }),
    (e: unknown) => {
      logError('subject circle libraries', e);
      return { default: View };
    },
  ),
);

/**
 * On web the animation library comes with the screen: the circle is drawn plain at once and eases its changes
 * once the library has arrived.
 */
export function SubjectCircle(props: SubjectCircleProps) {
  return (
    <Suspense fallback={<SubjectCircleBody {...props} Box={View} eases={false} />}>
      <SubjectCircleBody {...props} Box={EasingBox} eases />
    </Suspense>
  );
}
