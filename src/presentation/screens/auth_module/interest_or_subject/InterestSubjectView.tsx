import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { BackIcon } from '@/presentation/common_widgets/icons';
import { CardDecorationBackground } from '../sign_in/widgets/AuthBackgrounds';
import { InterestSubjectController } from './controller/InterestSubjectController';
import { SubjectCircle } from './widgets/SubjectCircle';

const Subjects = observer(function Subjects({ c }: { c: InterestSubjectController }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 10 }}>
      {c.subjects.map((s) => (
        <SubjectCircle
          key={s.name}
          subject={s}
          selected={c.selectedSubjects.includes(s.name)}
          onTap={() => c.toggle(s.name)}
        />
      ))}
    </View>
  );
});

export const InterestSubjectView = observer(function InterestSubjectView() {
  const c = useController(InterestSubjectController);
  const insets = useSafeAreaInsets();
  return (
    <CardDecorationBackground>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <View style={{ padding: 5, alignItems: 'flex-start' }}>
          <BackIcon />
        </View>
        <CommonText text="What would you like to learn?" fontSize={24} fontWeight={600} textAlign="center" />
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 }}
          showsVerticalScrollIndicator={false}
        >
          <Subjects c={c} />
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
          <PrimaryButton text="Next" onPressed={() => c.next()} />
        </View>
      </View>
    </CardDecorationBackground>
  );
});

export default InterestSubjectView;
