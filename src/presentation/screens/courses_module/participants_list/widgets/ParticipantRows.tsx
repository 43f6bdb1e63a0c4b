/*
 * Turns a participants record into a flat array of rows and draws each row so that neighbouring
 * rows look like one bordered box per section. participantsRows decides which rows exist, and
 * ParticipantsRowView picks the component for each kind. No single view wraps a section: the
 * header draws the top edge, every row inside the box draws the side edges, and the row marked
 * last draws the bottom edge. The open state travels inside the header row, while a press goes
 * back to the controller, whose changed flag leads to a new array.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { ParticipantsModel } from '@/core/models';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { ParticipantsListController, type ParticipantsSection } from '../controller/ParticipantsListController';

const BORDER = '#B7B7B7';
const RADIUS = 8;
const BLUE = '#4A90EB';

/** The rows of the two bordered sections, flattened so a long class is built as it scrolls in. */
export type ParticipantsRow =
  | { kind: 'header'; key: string; section: ParticipantsSection; count: number; open: boolean }
  | { kind: 'divider'; key: string }
  | { kind: 'person'; key: string; section: ParticipantsSection; person: ParticipantsModel; last: boolean }
  | { kind: 'gap'; key: string };

const TITLES: Record<ParticipantsSection, string> = { hosts: 'Host', participants: 'Participants' };

/**
 * Two hosts give "Host (2)". The header uses the result both as visible text and as its
 * accessibility label, so the two can't drift apart.
 */
export function sectionTitle(section: ParticipantsSection, count: number): string {
  return `${TITLES[section]} (${count})`;
}

/**
 * Row order is screen order. With 2 hosts open and 30 participants closed the result has six rows:
 * hosts, hosts-divider, hosts-0, hosts-1, gap, participants. The function reads only its arguments
 * and returns a new array on each call.
 */
export function participantsRows(
  detail: ParticipantsModel,
  open: Record<ParticipantsSection, boolean>,
): ParticipantsRow[] {
  const rows: ParticipantsRow[] = [];
  const add = (section: ParticipantsSection, people: readonly ParticipantsModel[]) => {
    // The header is pushed whether the section is open or not, and its count is the full list
    // length, so a closed section still tells how many people it holds.
    rows.push({ kind: 'header', key: `${section}`, section, count: people.length, open: open[section] });
    // A closed section ends here with its header alone, which then has to draw its own bottom
    // edge.
    if (!open[section]) return;
    rows.push({ kind: 'divider', key: `${section}-divider` });
    // The key is built from section and position, so two people with the same name still get
    // different keys. In a list of three, only index 2 gets last set to true.
    people.forEach((person, i) =>
      rows.push({ kind: 'person', key: `${section}-${i}`, section, person, last: i === people.length - 1 }),
    );
  };
  add('hosts', detail.hostList);
  // Pushed outside add, so the space between the boxes stays whatever is open or closed.
  rows.push({ kind: 'gap', key: 'gap' });
  add('participants', detail.participantsList);
  return rows;
}

/**
 * Shared by the header, divider and person rows. The side lines run unbroken down the box only
 * while all three use the same widths and colour.
 */
const sides: ViewStyle = { borderLeftWidth: 1, borderRightWidth: 1, borderColor: BORDER };

/**
 * Half the size as radius makes the square a circle: size 25 gives 12.5. The picture stays 14 by
 * 14 at any size.
 */
function Disc({ size, picture, label }: { size: number; picture: string; label?: string }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: BLUE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset assetPath={picture} width={14} height={14} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Closed, the header is a complete box with four round corners and a bottom edge. Open, it drops
 * the bottom edge and lower corners so that the rows below continue the box. The arrow turns by
 * 180 degrees on the same flag.
 */
const SectionHeader = observer(function SectionHeader({ row }: { row: Extract<ParticipantsRow, { kind: 'header' }> }) {
  const c = useFind(ParticipantsListController);
  const title = sectionTitle(row.section, row.count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={row.open}
      onPress={() => c.toggle(row.section)}
      style={{
        ...sides,
        borderTopWidth: 1,
        borderBottomWidth: row.open ? 0 : 1,
        borderTopLeftRadius: RADIUS,
        borderTopRightRadius: RADIUS,
        borderBottomLeftRadius: row.open ? 0 : RADIUS,
        borderBottomRightRadius: row.open ? 0 : RADIUS,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        minHeight: 52,
      }}
    >
      <View style={{ flex: 1 }}>
        <CommonText text={title} fontSize={16} fontWeight={600} />
      </View>
      <SvgImageFromAsset
        assetPath="assets/icons/common_icons/ic_arrow_down.svg"
        width={18}
        height={18}
        style={row.open ? { transform: [{ rotate: '180deg' }] } : null}
      />
    </Pressable>
  );
});

/**
 * The last row closes the box with the bottom edge and its round corners. Hosts get the network
 * mark, participants get the hand and speaking marks when showMe or speaking is set, and both end
 * with the microphone disc.
 */
function PersonRow({ row }: { row: Extract<ParticipantsRow, { kind: 'person' }> }) {
  const { person } = row;
  return (
    <View
      testID="participants-person"
      style={{
        ...sides,
        borderBottomWidth: row.last ? 1 : 0,
        borderBottomLeftRadius: row.last ? RADIUS : 0,
        borderBottomRightRadius: row.last ? RADIUS : 0,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 10,
      }}
    >
      <View style={{ flex: 1 }}>
        <CommonText text={person.name} fontSize={15} fontWeight={500} maxLines={1} overflow="ellipsis" />
      </View>
      {row.section === 'hosts' ? (
        <>
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_wifi_network.svg" width={18} height={18} />
          <Space width={10} />
        </>
      ) : (
        <>
          {person.showMe ? (
            <>
              <Disc size={25} picture="assets/icons/common_icons/ic_hands_up.svg" label="Hand raised" />
              <Space width={10} />
            </>
          ) : null}
          {person.speaking ? (
            <>
              <SvgImageFromAsset
                assetPath="assets/icons/common_icons/ic_speaking.svg"
                width={20}
                height={20}
                accessibilityLabel="Speaking"
              />
              <Space width={10} />
            </>
          ) : null}
        </>
      )}
      <Disc size={24} picture="assets/icons/common_icons/ic_mic.svg" />
    </View>
  );
}

export function ParticipantsRowView({ row }: { row: ParticipantsRow }) {
  switch (row.kind) {
    case 'header':
      return <SectionHeader row={row} />;
    case 'divider':
      return (
        <View style={{ ...sides, paddingHorizontal: 15 }}>
          <DividerLine />
        </View>
      );
    case 'person':
      return <PersonRow row={row} />;
    case 'gap':
      return <Space height={15} />;
  }
}

/**
 * A component of its own because it reads the theme through a hook. Called straight from the
 * divider case, that hook would run for some row kinds and not for others, which React's rules of
 * hooks forbid.
 */
const DividerLine = observer(function DividerLine() {
  const { colors } = useAppTheme();
  return <CommonDivider color={colors.outline} />;
});
