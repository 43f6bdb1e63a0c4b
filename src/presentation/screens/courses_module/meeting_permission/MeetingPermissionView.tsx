/*
 * Shows a notice about permissions under a bar that carries the course name, with one button
 * leading on to the joining screen. The controller takes the title from the route argument when it
 * starts, and the button calls its grantPermission, which just navigates.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { MeetingPermissionController } from './controller/MeetingPermissionController';

export const MeetingPermissionView = observer(function MeetingPermissionView() {
  // The title is the route argument if that is a string; 42, a record or no argument gives an
  // empty title.
  const c = useController(MeetingPermissionController);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The notice takes the free height through flex 1, which keeps the button at the bottom. The
  // button's padding of 20 grows by the bottom inset, so an inset of 34 leaves 54 below it.
  return (
    <ScreenScaffold testID="meeting-permission-view" appBar={{ title: c.title }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }}>
        <SvgImageFromAsset assetPath="assets/images/common_image/permission_lock.svg" width={180} height={180} />
        <Space height={30} />
        <CommonText
          text="Enable permissions"
          headingLevel={2}
          fontSize={24}
          fontWeight={600}
          color={colors.brandBlue}
        />
        <Space height={10} />
        <CommonText
          text="Just grant a few permission before you join"
          fontSize={15}
          fontWeight={400}
          textAlign="center"
          height={1.5}
          color={colors.secondaryText}
        />
      </View>
      <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: insets.bottom + 20 }}>
        <PrimaryButton text="Grant Permission" onPressed={() => c.grantPermission()} />
      </View>
    </ScreenScaffold>
  );
});
