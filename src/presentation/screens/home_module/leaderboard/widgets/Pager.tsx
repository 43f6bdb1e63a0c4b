/*
 * Draws the page controls: a back button, the page text and a forward button. Page number and page
 * count come from the shared controller, so a press, a search for the learner or a finished load
 * can update the text and the buttons. The buttons are disabled at the ends of the range, and the
 * controller checks the same limits again before it moves.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { LeaderBoardController } from '../controller/LeaderBoardController';

const BLUE = '#4A90EB';

/**
 * Without an outline the border width is 0. A disabled button ignores presses and also reports its
 * state to assistive technology.
 */
function PageButton({
  label,
  icon,
  enabled,
  onPress,
  fill,
  outline,
  iconColour,
}: {
  label: string;
  icon: string;
  enabled: boolean;
  onPress: () => void;
  fill: string;
  outline?: string;
  iconColour: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={{
        width: 36,
        height: 36,
        borderRadius: 6,
        backgroundColor: fill,
        borderWidth: outline ? 1 : 0,
        borderColor: outline,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset assetPath={icon} width={20} height={20} colorFilter={iconColour} />
    </Pressable>
  );
}

/** Previous page, "Page n of m", next page. */
export const Pager = observer(function Pager() {
  const c = useFind(LeaderBoardController);
  const { isDark } = useAppTheme();
  const page = c.currentPage.value;
  const canGoBack = page > 1;
  // On page 1 of 3 the back button takes this look and is disabled while the forward one works;
  // from page 2 on, the back button is filled blue and has no outline.
  const idle = isDark
    ? { fill: '#454957', outline: '#6B7280', iconColour: '#FFFFFF' }
    : { fill: '#EDF5FF', outline: BLUE, iconColour: '#1F2937' };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <PageButton
        label="Previous page"
        icon="assets/icons/common_icons/ic_back.svg"
        enabled={canGoBack}
        onPress={() => c.goToPreviousPage()}
        {...(canGoBack ? { fill: BLUE, iconColour: '#FFFFFF' } : idle)}
      />
      <CommonText testID="leader-pager" text={`Page ${page} of ${c.totalPages}`} fontSize={12} />
      {/* Drawn the same on the last page, where it does nothing. */}
      <PageButton
        label="Next page"
        icon="assets/icons/common_icons/ic_right_icon.svg"
        enabled={page < c.totalPages}
        onPress={() => c.goToNextPage()}
        fill={BLUE}
        iconColour="#FFFFFF"
      />
    </View>
  );
});
