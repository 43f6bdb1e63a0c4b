/*
 * Draws a list of questions whose answers fold out below them. The screen obtains the controller
 * with useController, and each tile looks the same one up with useFind, so a tile needs the screen
 * around it. A press goes to the controller, which flips the flag on that entry; the tile reads
 * the flag while rendering and so redraws itself. Several tiles can be open at once, because the
 * open state belongs to the entry and not to the list.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { FaqController } from './controller/FaqController';
import type { FaqModel } from './model/FaqModel';

/** Plus while closed, minus while open. */
function ExpandGlyph({ expanded, color }: { expanded: boolean; color: string }) {
  // Both states share the horizontal stroke from x=5 to x=19 at y=12; the closed state adds the
  // vertical one from y=5 to y=19.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d={expanded ? 'M5 12h14' : 'M12 5v14M5 12h14'} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const FaqTile = observer(function FaqTile({ entry, index }: { entry: FaqModel; index: number }) {
  const c = useFind(FaqController);
  const { isDark, colors } = useAppTheme();
  // Reading the value inside the observer subscribes this tile to it; read in the parent and
  // passed down, it would redraw the parent.
  const expanded = entry.isExpanded.value;
  return (
    <View testID="faq-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Question ${index + 1}: ${entry.question.trim()}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => c.toggleExpansion(entry)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}
      >
        <View style={{ flex: 1 }}>
          <CommonText text={entry.question} fontSize={16} fontWeight={500} />
        </View>
        <View style={{ width: 12 }} />
        <ExpandGlyph expanded={expanded} color={isDark ? '#FFFFFF' : '#1F2937'} />
      </Pressable>
      {expanded ? (
        <View style={{ paddingBottom: 16 }}>
          <CommonText text={entry.answer} fontSize={14} fontWeight={400} color={colors.secondaryText} height={1.5} />
        </View>
      ) : null}
    </View>
  );
});

export const FaqView = observer(function FaqView() {
  // Comes before any tile renders, as the tiles only look the controller up.
  const c = useController(FaqController);
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID="faq-view" appBar={{ title: 'Frequently Asked Questions (FAQ’s)' }}>
      <FlatList
        data={c.faqList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <FaqTile entry={item} index={index} />}
        ItemSeparatorComponent={CommonDivider}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 20 }}
      />
    </ScreenScaffold>
  );
});
