import type { RefObject } from 'react';
import { View } from 'react-native';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonEmptyView } from '@/presentation/common_widgets/states';
import { NO_INTERNET_PICTURES } from '@/presentation/screens/no_internet_module/NoInternetView';
import type { ScreenState } from './screenSource';

// The offline screen's picture: fetched ahead for the offline screen, so it draws with no network too.
const NO_INTERNET_PICTURE = NO_INTERNET_PICTURES[0] ?? '';

/**
 * A route whose screen has not arrived: the page's own background while it is fetched, and a way to fetch it
 * again when that failed (offline before the worker has cached it, the offline screen covers this one first).
 */
export function ScreenPending({
  state,
  anchor,
}: {
  state: Exclude<ScreenState, { kind: 'ready' }>;
  anchor: RefObject<View | null>;
}) {
  return (
    <View ref={anchor} style={{ flex: 1 }}>
      {state.kind === 'loading' ? <ScreenScaffold testID="screen-loading" /> : <ScreenLoadFailed retry={state.retry} />}
    </View>
  );
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <ScreenScaffold testID="screen-load-failed">
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <CommonEmptyView
          iconPath={NO_INTERNET_PICTURE}
          title="This page could not be loaded"
          message="Check your connection, then try again."
        />
        <View style={{ paddingBottom: 20 }}>
          <PrimaryButton text="Try Again" onPressed={retry} />
        </View>
      </View>
    </ScreenScaffold>
  );
}
