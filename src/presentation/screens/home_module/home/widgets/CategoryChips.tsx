/*
 * Draws course categories as coloured, tappable chips. `CategoryChips` maps the array it is given
 * and binds each category to its chip's tap, so the chip itself needs no argument. Each chip takes
 * its colours from its own category's hex strings, converted to CSS on render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { CourseCategory } from '@/core/models';
import { argbToCss, hexToColor } from '@/core/themes/hexToColor';
import { CommonText } from '@/presentation/common_widgets/CommonText';

const CategoryChip = observer(function CategoryChip({
  category,
  onTap,
}: {
  category: CourseCategory;
  onTap: () => void;
}) {
  // One colour serves both border and text; the background comes from a separate field.
  const colour = argbToCss(hexToColor(category.courseColor));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={onTap}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: colour,
        backgroundColor: argbToCss(hexToColor(category.courseBgColor)),
      }}
    >
      <CommonText text={category.name} fontSize={14} fontWeight={600} color={colour} />
    </Pressable>
  );
});

/** The categories as chips, wrapped over as many lines as they need. */
export function CategoryChips({
  categories,
  onTap,
}: {
  categories: readonly CourseCategory[];
  onTap: (category: CourseCategory) => void;
}) {
  // Id and index together keep the keys unique when two categories share an id.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
      {categories.map((category, index) => (
        <CategoryChip key={`${category.id}:${index}`} category={category} onTap={() => onTap(category)} />
      ))}
    </View>
  );
}
