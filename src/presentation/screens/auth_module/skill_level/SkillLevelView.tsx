import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { BackIcon } from '@/presentation/common_widgets/icons';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { CardDecorationBackground } from '../sign_in/widgets/AuthBackgrounds';
import { SkillLevelController } from './controller/SkillLevelController';

export const skillLevels = [
  { picture: 'assets/images/common_image/beginner.svg', label: 'Beginner' },
  { picture: 'assets/images/common_image/intermediate.svg', label: 'Intermediate' },
  { picture: 'assets/images/common_image/advanced.svg', label: 'Advanced' },
] as const;

const SkillOptions = observer(function SkillOptions({ c }: { c: SkillLevelController }) {
  const { isDark, colors } = useAppTheme();
  return (
    <View style={{ gap: 20 }}>
      {skillLevels.map((level, index) => {
        const selected = c.selectedIndex.value === index;
        return (
          <Pressable
            key={level.label}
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
              borderColor: selected ? '#4A90EB' : '#B7B7B7',
              backgroundColor: selected ? (isDark ? '#1C1E25' : '#EDF5FF') : 'transparent',
            }}
          >
            <SvgImageFromAsset assetPath={level.picture} />
            <View style={{ height: 10 }} />
            <CommonText
              text={level.label}
              fontSize={16}
              fontWeight={600}
              textAlign="center"
              color={selected ? '#4A90EB' : colors.mainText}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

export const SkillLevelView = observer(function SkillLevelView() {
  const c = useController(SkillLevelController);
  const insets = useSafeAreaInsets();
  return (
    <CardDecorationBackground>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <View style={{ padding: 5, alignItems: 'flex-start' }}>
          <BackIcon />
        </View>
        <CommonText text="Who are you here as?" fontSize={24} fontWeight={600} textAlign="center" />
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 30, paddingBottom: 5 }}
          showsVerticalScrollIndicator={false}
        >
          <SkillOptions c={c} />
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 }}>
          <PrimaryButton text="I’m ready to learn" onPressed={() => c.readyToLearn()} />
        </View>
      </View>
    </CardDecorationBackground>
  );
});

export default SkillLevelView;
