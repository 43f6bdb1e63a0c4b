import { View } from 'react-native';
import { SvgImageFromAsset } from './SvgImageFromAsset';

function mark(fill: string, icon: string, label: string) {
  return (
    <View
      role="img"
      accessibilityLabel={label}
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset assetPath={icon} width={18} height={18} />
    </View>
  );
}

/** The green tick: a tapped quiz, a chosen picture option, or the right answer in a review. */
export function buildCheck(label = 'Selected') {
  return mark('#DCFCE8', 'assets/icons/common_icons/ic_check_icon.svg', label);
}

/** The red cross on a chosen wrong answer. */
export function buildWrong(label = 'Wrong answer') {
  return mark('#FEE2E2', 'assets/icons/common_icons/ic_close_icon.svg', label);
}
