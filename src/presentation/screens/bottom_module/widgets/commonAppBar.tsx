/*
 * Builds the header row for tab pages: a profile picture at the left and two round buttons pushed
 * to the right by a flexible spacer. Each press opens its route through nav, so a page passes in
 * no callbacks. Pages get the row by calling commonAppBar(), which returns a ready element.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * Side of the round buttons and of the profile picture. The buttons' radius is derived from it, 40
 * / 2 = 20, so they stay round if it changes.
 */
const CIRCLE = 40;

function HeaderCircle({
  label,
  assetPath,
  background,
  onPress,
}: {
  /**
   * The button holds only a picture, so this is the name a screen reader has for it.
   */
  label: string;
  assetPath: string;
  background: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: CIRCLE,
        height: CIRCLE,
        borderRadius: CIRCLE / 2,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset assetPath={assetPath} width={20} height={20} />
    </Pressable>
  );
}

/** The header row of the four tab pages: the learner's picture, then the bell and the cart. */
const CommonAppBar = observer(function CommonAppBar() {
  // Only the notification button's background depends on the theme; the cart keeps one colour in
  // both.
  const { isDark } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="My profile" onPress={() => nav.open('/myProfileView')}>
        <SvgImageFromAsset assetPath="assets/images/common_image/user_profile.svg" width={CIRCLE} height={CIRCLE} />
      </Pressable>
      <View style={{ flex: 1 }} />
      <HeaderCircle
        label="Notifications"
        assetPath="assets/images/common_image/notification.svg"
        background={isDark ? '#BFDBFE' : '#FFFFFF'}
        onPress={() => nav.open('/notificationView')}
      />
      <View style={{ width: 12 }} />
      <HeaderCircle
        label="Cart"
        assetPath="assets/images/common_image/cart.svg"
        background="#FFF0C6"
        onPress={() => nav.open('/courseCartView')}
      />
    </View>
  );
});

/**
 * Only creates the element: the hooks run inside CommonAppBar when it renders, so this can be
 * called inline in a `header` prop.
 */
export function commonAppBar() {
  return <CommonAppBar />;
}
