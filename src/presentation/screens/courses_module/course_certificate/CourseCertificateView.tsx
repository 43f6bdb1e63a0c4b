/*
 * Shows the certificate of one course in a scrolling column, with the download button below and
 * outside the scroll, so it stays in view. The controller takes the course name from the
 * navigation argument; the view reads it and passes the press back. The name appears twice, as a
 * text and in the picture's accessibility label.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { CourseCertificateController } from './controller/CourseCertificateController';

/** The certificate of the course that was open in the player, and its (simulated) download. */
export const CourseCertificateView = observer(function CourseCertificateView() {
  // c.title is empty when the argument was not a string; the screen still renders, with a blank
  // name.
  const c = useController(CourseCertificateController);
  const { colors } = useAppTheme();
  // Added to the button's bottom padding: an inset of 34 makes it 20 + 34 = 54.
  const insets = useSafeAreaInsets();
  // flexGrow: 1 stretches short content to the full height so that it can be centred, while longer
  // content still grows past it and scrolls.
  return (
    <ScreenScaffold testID="course-certificate-view" appBar={{ title: 'Course Completed' }}>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 20 }}
        showsVerticalScrollIndicator={false}
      >
        <CommonText
          text="Congratulation on mastering the"
          fontSize={16}
          fontWeight={500}
          color={colors.secondaryText}
          textAlign="center"
        />
        <View style={{ height: 6 }} />
        <CommonText text={c.title} fontSize={16} fontWeight={600} textAlign="center" maxLines={2} overflow="ellipsis" />
        <View style={{ height: 20 }} />
        <SvgImageFromAsset
          assetPath="assets/images/common_image/course_certificate.png"
          height={255}
          fit="contain"
          style={{ width: '100%' }}
          accessibilityLabel={`Certificate: ${c.title}`}
        />
        <View style={{ height: 20 }} />
        <CommonText
          text="You have successfully completed the course on 20 August 2024"
          fontSize={16}
          color={colors.secondaryText}
          textAlign="center"
          height={1.5}
        />
      </ScrollView>
      <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 + insets.bottom }}>
        <PrimaryButton text="Download Certificate" onPressed={() => c.downloadCertificate()} />
      </View>
    </ScreenScaffold>
  );
});
