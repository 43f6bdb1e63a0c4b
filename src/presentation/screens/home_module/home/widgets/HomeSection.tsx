import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';
import { SECTION_GAP, TITLE_GAP } from './homeLayout';

/** One block of the home page: its header row, then its content (strips run to the screen's edges). */
export function HomeSection({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={{ marginTop: SECTION_GAP }}>
      <View style={{ paddingHorizontal: PAGE_PADDING, marginBottom: TITLE_GAP }}>{header}</View>
      {children}
    </View>
  );
}

/** A section title whose last words are in the brand blue ("Featured Courses in Designing"). */
export function accentTitle(title: string, accent: string) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' }}>
      <CommonText text={`${title} `} fontSize={16} fontWeight={600} />
      <Accent text={accent} />
    </View>
  );
}

const Accent = observer(function Accent({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <CommonText text={text} fontSize={16} fontWeight={600} color={colors.brandBlue} />;
});
