/*
 * Draws the current page of the leader board as a table of plain Views with table roles.
 * LeaderTable takes the rows from the controller's pagedList and prints the header above them;
 * each Row then asks the controller whether it should be highlighted. Header and cells line up
 * because they share the same flex and padding.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { LeaderBoardModel } from '@/core/models';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { LeaderBoardController } from '../controller/LeaderBoardController';

const LINE = '#B7B7B7';
/**
 * The order must match the order of the cells in Row, since nothing but position ties a title to
 * its column. The titles also serve as React keys and so must differ.
 */
const COLUMNS = ['Rank', 'Name', 'Score', 'Country'] as const;

/** A column title. */
const CommonLevel = observer(function CommonLevel({ text }: { text: string }) {
  const { isDark, colors } = useAppTheme();
  return (
    <View role="columnheader" style={{ flex: 1, alignItems: 'center', paddingHorizontal: 4 }}>
      <CommonText
        text={text}
        fontSize={15}
        fontWeight={500}
        color={isDark ? '#FFFFFF' : colors.brandBlue}
        textAlign="center"
      />
    </View>
  );
});

/**
 * An undefined colour leaves the choice to CommonText. Text is limited to two lines because the
 * row has a fixed height of 64.
 */
function Cell({ text, color }: { text: string; color?: string }) {
  return (
    <View role="cell" style={{ flex: 1, alignItems: 'center', paddingHorizontal: 4 }}>
      <CommonText text={text} fontSize={15} fontWeight={400} color={color} textAlign="center" maxLines={2} />
    </View>
  );
}

const Row = observer(function Row({ row, last }: { row: LeaderBoardModel; last: boolean }) {
  const c = useFind(LeaderBoardController);
  const { isDark, colors } = useAppTheme();
  // Both conditions are needed: the highlight must be switched on and the row must belong to the
  // learner.
  const lit = c.isHighlighted.value && c.isLearner(row);
  const line = lit ? colors.accentOnTint : LINE;
  const text = lit ? colors.accentOnTint : undefined;
  // Between two rows a bottom and a top border of 0.75 meet, while the last row has no line
  // beneath it. The highlight is a pale tint even in dark mode, which is why its text switches to
  // accentOnTint.
  return (
    <View
      role="row"
      testID={lit ? 'leader-row-highlighted' : 'leader-row'}
      style={{
        height: 64,
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: 0.75,
        borderBottomWidth: last ? 0 : 0.75,
        borderColor: line,
        backgroundColor: lit ? (isDark ? '#FFF0C6' : '#FFFAEB') : 'transparent',
      }}
    >
      <Cell text={`#${row.rank}`} color={text} />
      <Cell text={row.name} color={text} />
      <Cell text={String(row.score)} color={text} />
      <Cell text={row.country} color={text} />
    </View>
  );
});

/** Ten rows per page at full height; the page's own scrolling area moves it. */
export const LeaderTable = observer(function LeaderTable() {
  const c = useFind(LeaderBoardController);
  const { isDark } = useAppTheme();
  // An empty page leaves just the header row, as the map below then yields nothing.
  const rows = c.pagedList;
  // Row keys join page and position, such as "2:0", so turning the page gives new keys and React
  // mounts fresh rows instead of reusing the old ones.
  return (
    <View role="table" aria-label="Leader Board" testID="leader-table">
      <View
        role="row"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          backgroundColor: isDark ? '#1C1E25' : '#EDF5FF',
        }}
      >
        {COLUMNS.map((title) => (
          <CommonLevel key={title} text={title} />
        ))}
      </View>
      {rows.map((row, i) => (
        <Row key={`${c.currentPage.value}:${i}`} row={row} last={i === rows.length - 1} />
      ))}
    </View>
  );
});
