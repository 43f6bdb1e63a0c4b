/*
 * Asks for permissions on the shared result screen, with fixed texts and picture; the controller
 * supplies the app bar's title and handles the button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { MeetingPermissionController } from './controller/MeetingPermissionController';

export const MeetingPermissionView = observer(function MeetingPermissionView() {
  const c = useController(MeetingPermissionController);
  const { colors } = useAppTheme();
  // The press is wrapped in an arrow function so that grantPermission is called on the controller;
  // handed over bare, a method would lose its this.
  return (
    <ResultScreen
      testID="meeting-permission-view"
      appBar={{ title: c.title }}
      picture={
        <SvgImageFromAsset assetPath="assets/images/common_image/permission_lock.svg" width={180} height={180} />
      }
      pictureGap={30}
      title="Enable permissions"
      headingLevel={2}
      titleSize={24}
      titleColor={colors.brandBlue}
      message="Just grant a few permission before you join"
      messageSize={15}
      buttons={{ confirm: { text: 'Grant Permission', onPressed: () => c.grantPermission() } }}
    />
  );
});
