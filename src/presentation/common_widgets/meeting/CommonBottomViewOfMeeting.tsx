/*
 * Draws the bottom bar of a live session as a centred row of four icon buttons and wires each one
 * to its action. Leaving opens a dialog, while chat and participants open routes through nav.
 * Raising the hand is handed back to the caller, which owns that state: onHandsUp reports the
 * press and handsUp comes back in as the pressed mark, so the bar stores nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '@/kit';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { showLeaveSessionDialog } from './LeaveSessionDialog';

/**
 * Passed as the argument of the chat route when it is opened from this bar.
 */
export const LIVE_SESSION_CHAT = 'Live Session';

/**
 * The icon has no visible text, so label is what a screen reader announces. hitSlop widens the
 * 48-point icon to a 56-point touch area; neighbours sit 20 points apart, which leaves 12 between
 * their touch areas. When pressed is undefined the button is not announced as a toggle.
 */
function BarButton(p: { picture: string; label: string; onPress: () => void; pressed?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      aria-pressed={p.pressed}
      onPress={p.onPress}
      hitSlop={4}
      style={{ marginHorizontal: 10 }}
    >
      <SvgImageFromAsset assetPath={p.picture} width={48} height={48} />
    </Pressable>
  );
}

export interface CommonBottomViewOfMeetingProps {
  onHandsUp: () => void;
  /** Whether the hand is up, where the button toggles it; absent where it does nothing. */
  handsUp?: boolean;
}

/** The live session bar: leave, hands up, chat, participants. */
export const CommonBottomViewOfMeeting = observer(function CommonBottomViewOfMeeting({
  onHandsUp,
  handsUp,
}: CommonBottomViewOfMeetingProps) {
  const { isDark } = useAppTheme();
  // The bottom inset is added to the 16-point padding, so an inset of 34 gives 50 and an inset of
  // 0 still leaves 16.
  const insets = useSafeAreaInsets();
  // Comes first in the style array, so the layout values after it win where both set the same key.
  const panel = isDark ? AppCommonShadow.commonMeetingDarkBoxShadow : AppCommonShadow.commonMeetingBoxShadow;
  return (
    <View
      testID="live-session-bar"
      style={[
        panel,
        {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          paddingTop: 16,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      <BarButton
        picture="assets/images/common_image/meeting_log_out.svg"
        label="Leave session"
        onPress={() => void showLeaveSessionDialog()}
      />
      <BarButton
        picture="assets/images/common_image/hands_up.svg"
        label="Raise hand"
        pressed={handsUp}
        onPress={onHandsUp}
      />
      <BarButton
        picture="assets/images/common_image/meeting_chat.svg"
        label="Chat"
        onPress={() => nav.open('/aiChatbotView', LIVE_SESSION_CHAT)}
      />
      <BarButton
        picture="assets/images/common_image/participants.svg"
        label="Participants"
        onPress={() => nav.open('/participantsListView')}
      />
    </View>
  );
});

export function commonBottomViewOfMeeting(onHandsUp: () => void, handsUp?: boolean) {
  return <CommonBottomViewOfMeeting onHandsUp={onHandsUp} handsUp={handsUp} />;
}
