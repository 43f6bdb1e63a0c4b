/*
 * Draws the current notice from the kit's shared `notices` over the app, clear of the device's
 * safe area, and draws nothing while there is none.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { notices } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';

/** The routing kit's titled notice: a dark card with title and message, at the top or the bottom. */
export const NoticeHost = observer(function NoticeHost() {
  const insets = useSafeAreaInsets();
  // `observer` tracks what is read while rendering, so the value has to be read in here for a
  // later change to redraw the card.
  const notice = notices.current.value;
  if (!notice) return null;
  // Sets one edge and leaves the other open, so the card is as tall as its text. With a top inset
  // of 47 the card starts at 55; any position other than 'top' goes to the bottom.
  const edge = notice.position === 'top' ? { top: insets.top + 8 } : { bottom: insets.bottom + 8 };
  // Background and text fall back separately, so a notice may override one colour and keep the
  // default for the other.
  const background = notice.colors?.background ?? 'rgba(33,36,43,0.92)';
  const text = notice.colors?.text ?? '#FFFFFF';
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, ...edge }}>
      <View
        accessibilityRole="alert"
        testID="routing-notice"
        style={{ marginHorizontal: 10, borderRadius: 15, padding: 16, backgroundColor: background }}
      >
        <CommonText text={notice.title} fontSize={16} fontWeight={600} color={text} />
        <View style={{ height: 4 }} />
        <CommonText text={notice.message} fontSize={14} fontWeight={400} color={text} />
      </View>
    </View>
  );
});
