/*
 * Draws a simple tab page: the shared header, then a tinted disc with the tab's icon, the title
 * and one fixed sentence, centred in the space below. Title and icon path come in as props and the
 * page holds no state, so one component can serve several tabs.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { commonAppBar } from './commonAppBar';

/** A tab whose page is not in the app yet: the header, and a note saying so. */
export const TabPlaceholderPage = observer(function TabPlaceholderPage({
  title,
  iconPath,
}: {
  title: string;
  /**
   * Drawn 32 by 32 inside a disc 72 wide. The disc's radius of 36 is half its side, so the two
   * must change together for it to stay round.
   */
  iconPath: string;
}) {
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold header={commonAppBar()}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 }}>
        <View
          style={{
            width: 72,
            height: 72,
            borderRadius: 36,
            backgroundColor: colors.tintedPanel,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImageFromAsset assetPath={iconPath} width={32} height={32} colorFilter={colors.brandBlue} />
        </View>
        <View style={{ height: 20 }} />
        <CommonText text={title} fontSize={18} fontWeight={600} textAlign="center" />
        <View style={{ height: 8 }} />
        <CommonText
          text="This part of the app is coming soon."
          fontSize={14}
          color={colors.secondaryText}
          textAlign="center"
          height={1.5}
        />
      </View>
    </ScreenScaffold>
  );
});
