/*
 * Shows three picture cards that act as one radio group, followed by a button that goes on to the
 * main tabs. The choice is a single index in SkillLevelController: pressing a card or using the
 * group's key handling writes it, and the cards redraw from it. Continuing does not pass the index
 * along.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { WizardStepFrame } from '@/presentation/common_widgets/auth';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { useRadioGroupKeys } from '@/presentation/common_widgets/radioGroupKeys';
import { SkillLevelController } from './controller/SkillLevelController';

/**
 * Position is the identity of a level: the controller stores 0 for Beginner, 1 for Intermediate
 * and 2 for Advanced, and starts at 0, so reordering changes the default. Labels double as React
 * keys and must stay unique.
 */
export const skillLevels = [
  { picture: 'assets/images/common_image/beginner.svg', label: 'Beginner' },
  { picture: 'assets/images/common_image/intermediate.svg', label: 'Intermediate' },
  { picture: 'assets/images/common_image/advanced.svg', label: 'Advanced' },
] as const;

/**
 * Gives [0, 1, 2], built once from the list so it follows any added level and stays the same array
 * across renders.
 */
const INDICES = skillLevels.map((_, i) => i);

/**
 * Reads the selection in its own observer, so a new choice redraws the cards without re-rendering
 * the surrounding frame.
 */
const SkillOptions = observer(function SkillOptions({ c }: { c: SkillLevelController }) {
  const { isDark, colors } = useAppTheme();
  // The group's callback and a press on a card both end in the same selection method, so the two
  // ways of choosing cannot diverge.
  const keys = useRadioGroupKeys(INDICES, (index) => c.selection(index));
  return (
    <View style={{ gap: 20 }}>
      {skillLevels.map((level, index) => {
        // Comparing each position with one stored index keeps at most one card checked.
        const selected = c.selectedIndex.value === index;
        return (
          <Pressable
            key={level.label}
            {...keys(index)}
            accessibilityRole="radio"
            accessibilityLabel={level.label}
            aria-checked={selected}
            onPress={() => c.selection(index)}
            style={{
              alignItems: 'center',
              paddingHorizontal: 15,
              paddingVertical: 20,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: selected ? colors.brandBlue : '#B7B7B7',
              backgroundColor: selected ? (isDark ? '#1C1E25' : '#EDF5FF') : 'transparent',
            }}
          >
            <SvgImageFromAsset assetPath={level.picture} />
            <Space height={10} />
            <CommonText
              text={level.label}
              fontSize={16}
              fontWeight={600}
              textAlign="center"
              color={selected ? colors.brandBlue : colors.mainText}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

export const SkillLevelView = observer(function SkillLevelView() {
  const c = useController(SkillLevelController);
  return (
    <WizardStepFrame
      title="Who are you here as?"
      buttonText="I’m ready to learn"
      onPressed={() => c.readyToLearn()}
      contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 30, paddingBottom: 5 }}
      footerStyle={{ paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 }}
    >
      <SkillOptions c={c} />
    </WizardStepFrame>
  );
});
