/*
 * Draws the live room: a header, a scrolling list of participant tiles and the bottom bar with the
 * raise-hand button. The screen component registers the controller, and the list and the bar look
 * it up. A tap in the bar flips the hand in the controller, which redraws the bar and the tiles
 * that read it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import { useController, useFind } from '@/kit';
import { CommonBottomViewOfMeeting } from '@/presentation/common_widgets/meeting/CommonBottomViewOfMeeting';
import { LiveSessionView } from '@/presentation/common_widgets/meeting/LiveSessionView';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { StartMeetingController } from './controller/StartMeetingController';
import { ParticipantTile } from './widgets/ParticipantTile';

const TileGap = () => <Space height={8} />;

/**
 * slice() reads the observable list inside this observer and hands FlatList a fresh array after a
 * change. The index in the key keeps two people of the same name apart, as in 0:Tobin and 2:Tobin.
 */
const Tiles = observer(function Tiles() {
  const c = useFind(StartMeetingController);
  return (
    <FlatList
      testID="meeting-tiles"
      // Pictures only: the list itself takes the focus, so the keyboard can scroll it.
      focusable
      style={{ flex: 1 }}
      data={c.participantList.slice()}
      keyExtractor={(person, i) => `${i}:${person.name}`}
      renderItem={({ item }) => <ParticipantTile person={item} />}
      ItemSeparatorComponent={TileGap}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      showsVerticalScrollIndicator={false}
    />
  );
});

const RoomBar = observer(function RoomBar() {
  const c = useFind(StartMeetingController);
  return <CommonBottomViewOfMeeting onHandsUp={() => c.handsUpOrNot()} handsUp={c.isHandsUp.value} />;
});

export const StartMeetingView = observer(function StartMeetingView() {
  // Must run before the children render, since they find this controller and do not create it.
  useController(StartMeetingController);
  return (
    <ScreenScaffold testID="start-meeting-view" header={<LiveSessionView />}>
      <Tiles />
      <RoomBar />
    </ScreenScaffold>
  );
});
