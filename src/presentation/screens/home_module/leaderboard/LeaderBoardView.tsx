/*
 * Draws the leader board screen: a picture, a heading with one action button, the table of the
 * current page, and a pager that stays below the scrolling area. The view creates the shared
 * controller through useController, and the button, table and pager look up that same instance, so
 * they must be rendered beneath it. A press changes the controller's state, and the observer
 * components that read that state redraw. The scrolling area is handed to the controller, which
 * moves it back to the top.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { LeaderBoardController } from './controller/LeaderBoardController';
import { LeaderTable } from './widgets/LeaderTable';
import { Pager } from './widgets/Pager';

const ActionButton = observer(function ActionButton() {
  const c = useFind(LeaderBoardController);
  // Reading isFound here keeps the redraw to this button; the surrounding view does not read it.
  const found = c.isFound.value;
  return (
    // A little wider for the longer label.
    <View style={{ width: found ? 112 : 90 }}>
      <PrimaryButton
        text={found ? 'Back to Top' : 'Find Me'}
        height={32}
        fontSize={14}
        onPressed={() => c.onActionPressed()}
      />
    </View>
  );
});

export const LeaderBoardView = observer(function LeaderBoardView() {
  const c = useController(LeaderBoardController);
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID="leader-board-view" appBar={{ title: 'Leader Board' }}>
      <ScrollView
        ref={(view) => {
          // React calls this with the view on mount and with null on unmount, so the controller
          // holds null when there is nothing to scroll.
          c.scrollController = view;
        }}
        testID="leader-board-scroll"
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 16 }}
      >
        <View style={{ alignItems: 'center' }}>
          <SvgImageFromAsset
            assetPath={
              isDark ? 'assets/images/common_image/dark_leaderboard.svg' : 'assets/images/common_image/leader_board.svg'
            }
            width={335}
            height={160}
          />
        </View>
        <Space height={16} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <CommonText text="Leader Board" fontSize={16} fontWeight={600} />
          </View>
          <ActionButton />
        </View>
        <Space height={16} />
        <LeaderTable />
      </ScrollView>
      <View style={{ paddingTop: 12, paddingBottom: insets.bottom + 12 }}>
        <Pager />
      </View>
    </ScreenScaffold>
  );
});
