import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CourseModel } from '@/core/models';

/** A card's body: one button named after its course when the card opens something, else a plain box. */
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
    <Pressable accessibilityRole="button" accessibilityLabel={course.name} onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}
