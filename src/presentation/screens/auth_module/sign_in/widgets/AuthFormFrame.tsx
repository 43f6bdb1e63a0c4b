import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradiantDecorationBackground } from './AuthBackgrounds';

/**
 * Sign-in and sign-up: the form scrolls, inset 20, while the link to the other screen stays pinned at the
 * bottom. The keyboard covers the lower part rather than shrinking the screen.
 */
export function AuthFormFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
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
          {children}
        </ScrollView>
        <View style={{ paddingVertical: 10 }}>{bottom}</View>
      </View>
    </GradiantDecorationBackground>
  );
}
