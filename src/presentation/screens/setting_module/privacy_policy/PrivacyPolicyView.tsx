import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';
import { appRevision, useController } from '@/kit';
import { isMoreContrast } from '@/utils/helpers/moreContrast';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { PrivacyPolicyController } from './controller/PrivacyPolicyController';
import { PolicyWebView } from './widgets/PolicyWebView';

const PolicyBox = observer(function PolicyBox({ c }: { c: PrivacyPolicyController }) {
  const state = c.state.value;
  // Null until the first successful read. The controller stores the page before it sets `shown`,
  // so that state finds a page here.
  const page = c.webViewController.page.value;
  if (state.kind === 'loading') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color="#4A90EB" size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  if (state.kind === 'failed' || page === null) {
    return (
      <View style={{ padding: 20 }}>
        <CommonText text={`Error: ${state.kind === 'failed' ? state.error : ''}`} fontSize={14} />
      </View>
    );
  }
  return <PolicyWebView page={page} title="Privacy Policy" />;
});

export const PrivacyPolicyView = observer(function PrivacyPolicyView() {
  const c = useController(PrivacyPolicyController);
  const { height } = useWindowDimensions();
  // The controller's start reads the page once for this showing; a whole-app rebuild or a change of the
  // contrast asked for reads it again.
  useEffect(
    () =>
      reaction(
        () => [appRevision.value, isMoreContrast()],
        () => void c.initWebView(),
      ),
    [c],
  );
  return (
    <ScreenScaffold testID="privacy-policy-view" appBar={{ title: 'Privacy Policy' }}>
      {/* A keyboard stop of its own, so the box can be scrolled without a pointer. */}
      <ScrollView focusable>
        <View style={{ height }}>
          <PolicyBox c={c} />
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
});
