/*
 * Draws the status marks of a live class: a small "LIVE" badge that can be used alone, and the
 * header strip that places the badge in a row with the other marks. Both take their red from the
 * theme's errorFill colour, so badge and recording mark change together with the theme. Neither
 * keeps state or handles presses.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { Space } from '../Space';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

/** The red "LIVE" badge of the live-class screens. */
export const LiveBadge = observer(function LiveBadge({ withDot = false }: { withDot?: boolean }) {
  // The white dot is a 6-point square with radius 3, which makes it a circle. It and its 5-point
  // gap are drawn together or not at all, so the text stays centred in the badge without them.
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.errorFill,
        borderRadius: 4,
        paddingHorizontal: 8,
        paddingVertical: 3,
      }}
    >
      {withDot ? (
        <>
          <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' }} />
          <Space width={5} />
        </>
      ) : null}
      <CommonText text="LIVE" fontSize={12} fontWeight={700} color="#FFFFFF" letterSpacing={0.5} />
    </View>
  );
});

/** Header strip of the live room: class picture, live and recording marks, viewers, camera and volume. */
export const LiveSessionView = observer(function LiveSessionView() {
  // The recording mark is a ring around a dot: 16 points less two 1.5-point borders leaves 13
  // inside, so the centred 8-point dot has 2.5 points of space on each side. Further along, the
  // empty flex: 1 view takes up the spare width and pushes the camera and volume icons to the
  // right edge.
  const { colors } = useAppTheme();
  return (
    <View
      testID="live-session-header"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}
    >
      <SvgImageFromAsset assetPath="assets/images/common_image/generic.svg" width={40} height={40} />
      <Space width={10} />
      <LiveBadge />
      <Space width={8} />
      <View
        accessibilityLabel="Recording"
        role="img"
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          borderWidth: 1.5,
          borderColor: colors.errorFill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.errorFill }} />
      </View>
      <Space width={8} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.separator,
          borderRadius: 4,
          paddingHorizontal: 6,
          paddingVertical: 3,
        }}
      >
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_password_show.svg" width={16} height={16} />
        <Space width={4} />
        <CommonText text="1.2K" fontSize={12} fontWeight={600} />
      </View>
      <View style={{ flex: 1 }} />
      <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_meeting_camera.svg" width={24} height={24} />
      <Space width={15} />
      <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_volume.svg" width={24} height={24} />
    </View>
  );
});

/**
 * Returns an element instead of calling the component's body, so LiveSessionView keeps its own
 * hooks and observer tracking.
 */
export function liveSessionView() {
  return <LiveSessionView />;
}
