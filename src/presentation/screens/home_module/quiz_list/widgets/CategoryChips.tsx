/*
 * Lets the user pick one category from a sideways scrolling strip. The list and the selected index
 * both come from QuizListController; a tap only calls onCategoryTap with the chip's index, and the
 * strip redraws from the controller's state rather than marking the chip itself.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { QuizListController } from '../controller/QuizListController';

/** The strip of category chips, 55 high; the selected one filled blue. */
export const CategoryChips = observer(function CategoryChips() {
  const c = useFind(QuizListController);
  const { isDark, colors } = useAppTheme();
  // Read here, during the observer's own render, because FlatList calls renderItem later, outside
  // this component's tracking. extraData passes the value on so the rows are redrawn when the
  // selection changes.
  const selected = c.selectedCategoryIndex.value;
  return (
    <View style={{ height: 55 }}>
      {/* A filter: one chip is chosen at a time, so the strip reads as tabs. */}
      <FlatList
        horizontal
        role="tablist"
        data={c.categoryList.slice()}
        extraData={selected}
        keyExtractor={(category, i) => `${i} ${category.id}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20, alignItems: 'center' }}
        ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
        renderItem={({ item, index }) => {
          // Selection goes by position, not by id, so two categories with the same id never light
          // up together. The row keys start with the position for a like reason: "0 7" and "1 7"
          // stay distinct.
          const on = index === selected;
          return (
            <Pressable
              role="tab"
              accessibilityLabel={item.name}
              aria-selected={on}
              onPress={() => c.onCategoryTap(index)}
              style={{
                height: 36,
                paddingHorizontal: 16,
                borderRadius: 6,
                justifyContent: 'center',
                backgroundColor: on ? colors.brandFill : isDark ? '#454957' : '#F2F2F2',
              }}
            >
              <CommonText
                text={item.name}
                fontSize={14}
                fontWeight={on ? 600 : 500}
                color={on ? '#FFFFFF' : undefined}
                maxLines={1}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
});
