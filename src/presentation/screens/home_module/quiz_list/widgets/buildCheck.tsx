/*
 * Draws a round tick, 30 across with an 18-wide icon, in colours that don't follow the theme; its
 * label puts the meaning into words for screen readers.
 */
import { View } from 'react-native';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** The green "done" mark of a quiz row. */
export function buildCheck() {
  return (
    <View
      accessibilityLabel="Selected"
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        backgroundColor: '#DCFCE8',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_check_icon.svg" width={18} height={18} />
    </View>
  );
}
