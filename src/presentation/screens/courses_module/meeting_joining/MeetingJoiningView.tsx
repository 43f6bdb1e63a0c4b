/*
 * Draws the lobby before a session: a scrolling preview above and a join panel below it. The outer
 * view sets up the controller and the panel looks up that same instance, so the panel depends on
 * being rendered inside this screen. Join Now goes to the controller, which takes the focus off
 * the name field and opens the next route.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { FieldWithButton } from '@/presentation/common_widgets/FieldWithButton';
import { LiveBadge } from '@/presentation/common_widgets/meeting/LiveSessionView';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { MeetingJoiningController } from './controller/MeetingJoiningController';

/**
 * One shared function, so the button that does nothing gets the same handler on every render.
 */
const noop = () => {};

/**
 * Takes nothing from the controller: the head count, the live badge and the initials are fixed
 * here.
 */
const Preview = observer(function Preview() {
  const { colors } = useAppTheme();
  // Because the content may grow to the full height, a short preview is centred in the space the
  // panel leaves, while a taller one keeps its natural height and scrolls.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}
      showsVerticalScrollIndicator={false}
    >
      <SvgImageFromAsset assetPath="assets/images/common_image/generic.svg" width={120} height={120} />
      <Space height={24} />
      <CommonText text="Get Started" headingLevel={1} fontSize={24} fontWeight={600} color={colors.brandBlue} />
      <Space height={8} />
      <CommonText
        text="Setup your audio and video before joining"
        fontSize={15}
        fontWeight={400}
        textAlign="center"
        color={colors.secondaryText}
      />
      <Space height={20} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LiveBadge withDot />
        <Space width={10} />
        <View style={{ width: 170 }}>
          {/* Shows who is in; tapping it does nothing. */}
          <PrimaryButton text="23 others in session" height={32} fontSize={14} onPressed={noop} />
        </View>
      </View>
      <Space height={30} />
      <View
        style={{
          width: 88,
          height: 88,
          borderRadius: 44,
          backgroundColor: colors.brandBlue,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text="KA" fontSize={30} fontWeight={600} color="#FFFFFF" />
      </View>
    </ScrollView>
  );
});

/**
 * Placed outside the scroll view, so the name field and the button stay put while the preview
 * scrolls.
 */
const JoinPanel = observer(function JoinPanel() {
  // Only looks the controller up. The parent renders before its children, so its useController
  // call has already run by now.
  const c = useFind(MeetingJoiningController);
  const { isDark, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Comes first in the style list below, so the paddings given there win over any in the shared
  // style.
  const panel = isDark ? AppCommonShadow.commonMeetingDarkBoxShadow : AppCommonShadow.commonMeetingBoxShadow;
  // The bottom inset is added to the usual 16, so an inset of 34 gives 50. The microphone and
  // video icons are plain pictures with no press handler, and the stretching empty view pushes the
  // boxed icon to the right edge. The button does not depend on the field's content, so an empty
  // name goes on as well.
  return (
    <View
      testID="meeting-join-panel"
      style={[panel, { paddingHorizontal: 20, paddingTop: 16, paddingBottom: insets.bottom + 16 }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_mute_mice.svg" width={24} height={24} />
        <Space width={20} />
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_mute_video.svg" width={24} height={24} />
        <View style={{ flex: 1 }} />
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 6,
            borderWidth: 1,
            borderColor: colors.brandBlue,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_mute.svg" width={20} height={20} />
        </View>
      </View>
      <Space height={16} />
      <FieldWithButton
        field={
          <CommonTextField
            controller={c.nameController}
            focusNode={c.nameFocus}
            hintText="Enter Name..."
            label="Name"
            autofillHints="name"
            textInputAction="done"
          />
        }
        text="Join Now"
        buttonWidth={110}
        onPressed={() => c.joinNow()}
      />
    </View>
  );
});

export const MeetingJoiningView = observer(function MeetingJoiningView() {
  // Called for its effect alone: the result is not used here, but JoinPanel relies on this call
  // for the controller it finds.
  useController(MeetingJoiningController);
  return (
    <ScreenScaffold testID="meeting-joining-view">
      <Preview />
      <JoinPanel />
    </ScreenScaffold>
  );
});
