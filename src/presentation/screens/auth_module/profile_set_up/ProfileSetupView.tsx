/*
 * Draws a centred heading on the gradient background and offers no control to press. Mounting it
 * obtains ProfileSetupController, whose return value is unused here, so any timing or navigation
 * lies outside this component. The heading is one text element with nested parts, which lets it
 * wrap and centre as a single run.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { archivoFamily } from '@/kit/text/fonts';
import { KitText } from '@/kit/text/KitText';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { GradiantDecorationBackground } from '@/presentation/common_widgets/auth';
import { Space } from '@/presentation/common_widgets/Space';
import { ProfileSetupController } from './controller/ProfileSetupController';

/**
 * JSX drops the line breaks around the nested text, so without this spacer the neighbouring words
 * would touch.
 */
const gap = <Space width={5} height={1} />;

/** The welcome before the wizard; it moves on by itself. */
export const ProfileSetupView = observer(function ProfileSetupView() {
  useController(ProfileSetupController);
  const { isDark, colors } = useAppTheme();
  return (
    <GradiantDecorationBackground>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }}>
        <KitText
          accessibilityRole="header"
          style={{
            fontFamily: archivoFamily(600),
            fontSize: 30,
            textAlign: 'center',
            color: isDark ? '#FFFFFF' : '#1F2937',
          }}
        >
          Let’s{gap}
          <KitText style={{ color: colors.brandBlue }}>Personalised</KitText>
          {gap}
          {'your\n learning experience'}
        </KitText>
      </View>
    </GradiantDecorationBackground>
  );
});
