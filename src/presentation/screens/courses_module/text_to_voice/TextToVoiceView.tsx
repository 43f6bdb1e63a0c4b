/*
 * Draws the speech screen: a heading, the elapsed and total time, and a card with the play button
 * and progress bar. The outer component sets up the controller, and the two inner ones fetch it
 * with useFind instead of receiving props. The button only asks the controller to toggle; the
 * controller then changes its observable values, and each observer that reads them redraws.
 * Nothing about playback is kept in the components themselves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useController, useFind } from '@/kit';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonProgressBar } from '@/presentation/common_widgets/progress';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { formatDuration } from '@/presentation/common_widgets/video/formatDuration';
import { TextToVoiceController } from './controller/TextToVoiceController';
import { PauseGlyph, PlayGlyph } from './widgets/speechGlyphs';

/**
 * Both figures come from the controller's estimate, not from the engine. Ten words at 2.5 a second
 * give a total of 4 s, and the elapsed part grows by one each tick. After a pause it stays where
 * it was until the next play sets it back to 0.
 */
const TimeRow = observer(function TimeRow() {
  const c = useFind(TextToVoiceController);
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
      <View style={{ flex: 1 }}>
        <CommonText
          text={`${formatDuration(c.elapsedSeconds.value)}/${formatDuration(c.totalSeconds.value)}`}
          fontSize={14}
          fontWeight={500}
        />
      </View>
      <SvgImageFromAsset
        assetPath="assets/icons/common_icons/ic_download.svg"
        width={20}
        height={20}
        colorFilter={colors.brandBlue}
      />
      <View style={{ width: 15 }} />
      <SvgImageFromAsset
        assetPath="assets/icons/common_icons/ic_mute.svg"
        width={20}
        height={20}
        colorFilter={colors.brandBlue}
      />
    </View>
  );
});

/**
 * Reads isSpeaking once, so the tooltip and the glyph cannot disagree within a render. For a 4 s
 * estimate the bar goes 0.25, 0.5, 0.75, 1, and the fifth tick brings the play glyph back.
 */
const SpeechCard = observer(function SpeechCard() {
  const c = useFind(TextToVoiceController);
  const { isDark, colors } = useAppTheme();
  const speaking = c.isSpeaking.value;
  const glyph = isDark ? '#9CA3AF' : '#6B7280';
  return (
    <View
      style={[
        isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow,
        { backgroundColor: isDark ? '#454957' : '#FFFFFF', marginTop: 15, padding: 10 },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ActionIcon
          tooltip={speaking ? 'Pause' : 'Play'}
          visualDensity="compact"
          onPressed={() => c.togglePlay()}
          icon={speaking ? <PauseGlyph size={35} color={glyph} /> : <PlayGlyph size={35} color={glyph} />}
        />
        <View style={{ width: 10 }} />
        <View style={{ flex: 1 }}>
          <CommonProgressBar
            label="Speech progress"
            fraction={c.progress.value}
            height={6}
            color={colors.brandBlue}
            trackColor={isDark ? '#FFFFFF' : '#DBEAFE'}
          />
        </View>
        <View style={{ width: 10 }} />
      </View>
    </View>
  );
});

/** Reads the passed text aloud with an estimated length, the time counted so far and a progress bar. */
export const TextToVoiceView = observer(function TextToVoiceView() {
  // Called for its effect: it must run here so that the rows below can find the controller. The
  // result is unused because this component reads no playback state.
  useController(TextToVoiceController);
  return (
    <ScreenScaffold testID="text-to-voice-view" appBar={{ title: 'Text to Voice' }}>
      <ScrollView contentContainerStyle={{ padding: 20 }} showsVerticalScrollIndicator={false}>
        <CommonText text="Logo Design in Adobe Illustrator 10 graphic tools" fontSize={17} fontWeight={500} />
        <TimeRow />
        <SpeechCard />
      </ScrollView>
    </ScreenScaffold>
  );
});
