/*
 * Shows a lecture's key points in a scrolling page, with the controller loading them and a shared
 * widget drawing them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useController } from '@/kit';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SummarizeVideoController } from './controller/SummarizeVideoController';
import { KeyPointsView } from './widgets/KeyPointsView';

/** The lecture's key points and a summary paragraph. */
export const SummarizeVideoView = observer(function SummarizeVideoView() {
  // The list is handed on as an observable and read in KeyPointsView, so that widget redraws when
  // the points arrive.
  const c = useController(SummarizeVideoController);
  return (
    <ScreenScaffold testID="summarize-video-view" appBar={{ title: 'Summarised Video & Key Points' }}>
      <ScrollView contentContainerStyle={{ padding: 20 }} showsVerticalScrollIndicator={false}>
        <KeyPointsView heading="Key Points" keyPoints={c.keyPointsList} />
      </ScrollView>
    </ScreenScaffold>
  );
});
