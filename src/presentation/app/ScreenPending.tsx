import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import type { ScreenState } from './screenSource';

/**
 * A route whose screen has not arrived: the page's own background while it is fetched, and a way to fetch it
 * again when that failed (offline before the worker has cached it, the offline screen covers this one first).
 */
export function ScreenPending({ state }: { state: Exclude<ScreenState, { kind: 'ready' }> }) {
  if (state.kind === 'loading') return <ScreenScaffold testID="screen-loading" />;
  return <ScreenLoadFailed retry={state.retry} />;
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold testID="screen-load-failed">
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CommonText text="This page could not be loaded" fontSize={18} fontWeight={600} />
          <View style={{ height: 5 }} />
          <CommonText
            text="Check your connection, then try again."
            fontSize={15}
            fontWeight={400}
            textAlign="center"
            height={1.5}
            color={colors.secondaryText}
          />
        </View>
        <View style={{ paddingBottom: 20 }}>
          <PrimaryButton text="Try Again" onPressed={retry} />
        </View>
      </View>
    </ScreenScaffold>
  );
}
