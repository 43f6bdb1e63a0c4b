/*
 * Draws the participants screen: a session header, a heading, a search field, the two collapsible
 * sections and the meeting's bottom bar. ParticipantsListView obtains the controller with
 * useController, and Sections looks the same one up by class, so nothing is passed down as props.
 * On each render Sections turns the loaded record and the two open flags into one flat row array,
 * which the list draws through ParticipantsRowView. A press on a section header flips a flag in
 * the controller, and the rows are then built anew from it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonSearchField } from '@/presentation/common_widgets/fields';
import { CommonBottomViewOfMeeting } from '@/presentation/common_widgets/meeting/CommonBottomViewOfMeeting';
import { LiveSessionView } from '@/presentation/common_widgets/meeting/LiveSessionView';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { ParticipantsListController } from './controller/ParticipantsListController';
import { participantsRows, ParticipantsRowView } from './widgets/ParticipantRows';

// Raising a hand belongs to the room; here the button does nothing.
const noHandsUp = () => {};

/**
 * Both open flags and the record are read here during render, which ties this observer to them and
 * leaves the heading and search field out of a toggle's redraw.
 */
const Sections = observer(function Sections() {
  const c = useFind(ParticipantsListController);
  const rows = participantsRows(c.participantsDetail.value, {
    hosts: c.expanded.hosts.value,
    participants: c.expanded.participants.value,
  });
  // The list takes the height left between the search field and the bottom bar and scrolls within
  // it. Row keys come from participantsRows, so they must stay unique across both sections.
  return (
    <FlatList
      testID="participants-sections"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <ParticipantsRowView row={item} />}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
      showsVerticalScrollIndicator={false}
    />
  );
});

const Heading = observer(function Heading() {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}>
      <View style={{ flex: 1 }}>
        <CommonText text="Participants" headingLevel={1} fontSize={20} fontWeight={600} />
      </View>
      {/* Drawn as in the design; it has no action. */}
      <SvgImageFromAsset
        assetPath="assets/icons/common_icons/ic_close.svg"
        width={22}
        height={22}
        colorFilter={colors.secondaryText}
      />
    </View>
  );
});

/**
 * The controller is taken here, above Sections, because Sections looks it up during its own
 * render.
 */
export const ParticipantsListView = observer(function ParticipantsListView() {
  const c = useController(ParticipantsListController);
  return (
    <ScreenScaffold testID="participants-list-view" header={<LiveSessionView />}>
      <Heading />
      <View style={{ paddingHorizontal: 20 }}>
        <CommonSearchField controller={c.searchController} hintText="Find whom you’re looking for" />
      </View>
      <Space height={15} />
      <Sections />
      <CommonBottomViewOfMeeting onHandsUp={noHandsUp} />
    </ScreenScaffold>
  );
});
