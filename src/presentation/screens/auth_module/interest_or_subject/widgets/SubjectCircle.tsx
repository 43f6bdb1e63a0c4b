import Animated from 'react-native-reanimated';
import { SubjectCircleBody, type SubjectCircleProps } from './SubjectCircleBody';

/** One subject; its fill and border ease between the two states over 300 ms. */
export function SubjectCircle(props: SubjectCircleProps) {
  return <SubjectCircleBody {...props} Box={Animated.View} eases />;
}
