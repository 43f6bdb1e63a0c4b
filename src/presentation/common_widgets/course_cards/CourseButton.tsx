import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CourseModel } from '@/core/models';
import { formatReal } from '@/utils/helpers/formatReal';

/** What a screen reader says for a whole card: its name, price and rating, as the card shows them. */
export function courseCardLabel(course: CourseModel): string {
  return `${course.name}, $${formatReal(course.courseFees)}, rating ${formatReal(course.rate)}`;
}

/**
 * A card's body: one button read as its course when the card opens something, else a plain box. Inner
 * controls (the heart) are drawn over it as siblings, never inside it.
 */
export function CourseButton({
  course,
  onTap,
  style,
  children,
}: {
  course: CourseModel;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={courseCardLabel(course)} onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}
