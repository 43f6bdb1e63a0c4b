/*
 * Shows the subjects as wrapping rows of circles that can be picked in any number, then moves on
 * to the next step. Taps go to the controller's toggle, and the changed list of names flows back
 * into each circle's selected prop.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { WizardStepFrame } from '@/presentation/common_widgets/auth';
import { InterestSubjectController } from './controller/InterestSubjectController';
import { SubjectCircle } from './widgets/SubjectCircle';

/**
 * The selection is read in this observer and not in the screen, so a tap redraws the circles
 * without rerunning the screen's own render. Names serve as both key and selected value, so they
 * must be unique.
 */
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
  return (
    <WizardStepFrame
      title="What would you like to learn?"
      buttonText="Next"
      onPressed={() => c.next()}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 }}
      footerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
    >
      <Subjects c={c} />
    </WizardStepFrame>
  );
});
