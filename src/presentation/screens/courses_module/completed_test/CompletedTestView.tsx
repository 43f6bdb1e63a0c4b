/*
 * Shows the verdict on a test in the middle of the screen and two buttons beneath it. The
 * controller reads the route argument once and derives the score band and whether the answers can
 * be opened; this view draws those and passes presses back.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CompletedTestController } from './controller/CompletedTestController';
import { CommonCompletedTestView } from './widgets/CommonCompletedTestView';

/** The verdict on a finished mock test, with the answer review and feedback below. */
export const CompletedTestView = observer(function CompletedTestView() {
  const c = useController(CompletedTestController);
  const { isDark, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Null when either count is missing; the middle then stays empty but keeps its space, so the
  // buttons do not move up. With 1 of 10 right the band is the low one, with 5 of 10 the middle
  // one, and 1 of 1 is the top one because equality is tested first.
  const band = c.band;
  // View Answer gets no handler without the test's data, while Feedback has one in either case.
  return (
    <ScreenScaffold testID="completed-test-view">
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {band ? (
          <CommonCompletedTestView
            picture={isDark ? band.darkPicture : band.picture}
            title={band.title}
            message={band.message}
          />
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 + insets.bottom }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="View Answer"
            textColor={colors.brandBlue}
            borderSide={{ color: colors.brandBlue, width: 1 }}
            onPressed={c.canViewAnswer ? () => c.viewAnswer() : undefined}
          />
        </View>
        <View style={{ width: 15 }} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text="Feedback" onPressed={() => c.feedback()} />
        </View>
      </View>
    </ScreenScaffold>
  );
});
