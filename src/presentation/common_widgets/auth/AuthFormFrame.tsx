import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSubTitleHeader, authTitleHeader } from '../auth_common_text';
import { Space } from '../Space';
import { GradiantDecorationBackground } from './AuthBackgrounds';

/**
 * Sign-in and sign-up: the heading and form scroll, inset 20, while the link to the other screen stays pinned
 * at the bottom. The keyboard covers the lower part rather than shrinking the screen.
 */
export function AuthFormFrame({
  title,
  subtitle,
  bottom,
  children,
}: {
  title: string;
  subtitle: string;
  bottom: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <GradiantDecorationBackground>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 20 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Space height={20} />
          {authTitleHeader(title)}
          <Space height={10} />
          {authSubTitleHeader(subtitle)}
          {children}
        </ScrollView>
        <View style={{ paddingVertical: 10 }}>{bottom}</View>
      </View>
    </GradiantDecorationBackground>
  );
}
