/*
 * Lets the user pick one learning goal from a radio group and move on with Next. The screen
 * creates the controller and passes it to the cards, so both work on the same selection. A press
 * or a key choice calls the controller's selection with a card's index, and the cards redraw from
 * selectedIndex.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CardDecorationBackground } from '@/presentation/common_widgets/auth';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { BackIcon } from '@/presentation/common_widgets/icons';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { useRadioGroupKeys } from '@/presentation/common_widgets/radioGroupKeys';
import { LearningGoalsController } from './controller/LearningGoalsController';

/**
 * Position matters: a goal is known to the controller only by its index here, so reordering the
 * entries changes what a given index means. The label also serves as the React key and must stay
 * unique.
 */
export const learningGoals = [
  { picture: 'assets/images/common_image/prepare_exam.svg', label: 'Prepare for exam' },
  { picture: 'assets/images/common_image/coding_skill.svg', label: 'Improve my coding skill' },
  { picture: 'assets/images/common_image/graduation.svg', label: 'Upskill for a new job' },
] as const;

/**
 * Works out to [0, 1, 2]. Built once outside the component, so every render hands the key hook the
 * same array.
 */
const INDICES = learningGoals.map((_, i) => i);

/**
 * An observer of its own, so that a new selection redraws the cards without the frame, title and
 * button around them.
 */
const GoalCards = observer(function GoalCards({ c }: { c: LearningGoalsController }) {
  const { isDark } = useAppTheme();
  // Key choices go through the same c.selection as presses, so both ways of choosing have one
  // effect. The returned function gives each card its props; they are spread first, so the role,
  // label and onPress written after them win.
  const keys = useRadioGroupKeys(INDICES, (index) => c.selection(index));
  return (
    <View style={{ gap: 15 }}>
      {learningGoals.map((goal, index) => {
        // With selectedIndex at 1, only "Improve my coding skill" is true; a single stored index
        // means two cards can't be checked together.
        const selected = c.selectedIndex.value === index;
        return (
          <Pressable
            key={goal.label}
            {...keys(index)}
            accessibilityRole="radio"
            accessibilityLabel={goal.label}
            aria-checked={selected}
            onPress={() => c.selection(index)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 15,
              paddingVertical: 20,
              borderRadius: 10,
              borderWidth: 1,
              borderColor: selected ? '#4A90EB' : isDark ? '#404040' : '#B7B7B7',
              backgroundColor: selected ? (isDark ? '#1C1E25' : '#EDF5FF') : 'transparent',
            }}
          >
            <SvgImageFromAsset assetPath={goal.picture} />
            <Space width={10} />
            <View style={{ flex: 1 }}>
              <CommonText text={goal.label} fontSize={18} fontWeight={500} />
            </View>
            {selected ? <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_check_icon.svg" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

export const LearningGoalsView = observer(function LearningGoalsView() {
  const c = useController(LearningGoalsController);
  const insets = useSafeAreaInsets();
  // The scroll area takes the height left between title and button, so Next stays at the bottom
  // while the cards scroll.
  return (
    <CardDecorationBackground>
      <View
        style={{
          flex: 1,
          paddingTop: insets.top + 5,
          paddingBottom: insets.bottom + 5,
          paddingHorizontal: 20,
        }}
      >
        <View style={{ alignItems: 'flex-start' }}>
          <BackIcon />
        </View>
        <CommonText text="Set your learning goals" fontSize={24} fontWeight={600} textAlign="center" />
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingVertical: 30 }}
          showsVerticalScrollIndicator={false}
        >
          <GoalCards c={c} />
        </ScrollView>
        <View style={{ paddingBottom: 15 }}>
          <PrimaryButton text="Next" onPressed={() => c.next()} />
        </View>
      </View>
    </CardDecorationBackground>
  );
});
