/*
 * Stacks a picture, a title and a message in one centred column, taking all three from the caller
 * and only the colours from the theme.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** A verdict: its picture, title and message, centred. */
export const CommonCompletedTestView = observer(function CommonCompletedTestView({
  picture,
  title,
  message,
}: {
  /**
   * The caller has already chosen between the light and dark picture; nothing here swaps it.
   */
  picture: string;
  title: string;
  /**
   * May carry its own line breaks, as the score bands' messages do.
   */
  message: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 20 }}>
      <SvgImageFromAsset assetPath={picture} width={180} height={180} />
      <View style={{ height: 20 }} />
      <CommonText text={title} fontSize={22} fontWeight={600} color={colors.brandBlue} textAlign="center" />
      <View style={{ height: 10 }} />
      <CommonText text={message} fontSize={16} color={colors.secondaryText} textAlign="center" height={1.5} />
    </View>
  );
});
