/*
 * Centres the success content in a scroll area and keeps the button to the home route below it,
 * outside the scrolling part.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '@/kit';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { commonPaymentView } from './widgets/commonPaymentView';

const goHome = () => nav.clearToFirstAndOpen('/bottomView');

/** Shown in checkout's place once a payment passes its check; nothing was charged or stored. */
export function PaymentView() {
  // The bottom inset is added to the padding: an inset of 34 gives 54, which keeps the button
  // clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID="payment-screen">
      <View style={{ flex: 1, paddingHorizontal: 20, paddingBottom: insets.bottom + 20 }}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
          showsVerticalScrollIndicator={false}
        >
          {commonPaymentView()}
        </ScrollView>
        <PrimaryButton text="Go to Home" onPressed={goHome} />
      </View>
    </ScreenScaffold>
  );
}
