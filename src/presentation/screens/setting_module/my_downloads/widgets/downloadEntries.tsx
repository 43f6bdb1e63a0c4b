/*
 * Draws the rows of a downloads list: a video lecture with a thumbnail, or a document or audio
 * file with a fixed picture. Both exported views build a leading picture and some text lines and
 * hand them to one private row, which adds the options button and forwards its press to the
 * caller's callback. Nothing is stored here. The views are observers, so a change to an observable
 * field they read from the record redraws them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CourseModel, DocumentsModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PlaybackGlyph } from '@/presentation/common_widgets/course_cards/PlaybackGlyph';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

export const VIDEO_PLACEHOLDER = 'assets/images/image_placeholder/ic_image_placeholder_dark.png';
/**
 * DocumentView chooses between this picture and the audio one by the unit it is given, not by
 * anything in the record.
 */
export const DOCUMENT_PICTURE = 'assets/images/common_image/course_pdf.svg';
export const AUDIO_PICTURE = 'assets/images/common_image/audio.svg';
export const DOTS_ICON = 'assets/icons/common_icons/ic_dots_vertical.svg';

/** Audio sizes are kept in KB, every other download in MB. */
export function sizeText(storage: number, unit: 'MB' | 'KB'): string {
  // The number is printed as it stands, without conversion or rounding, so the caller must name
  // the unit the size is already in: 12 with 'MB' gives "12 MB".
  return `${storage} ${unit}`;
}

/**
 * Shared layout of both views. The lines take all the width left between the picture and the
 * button, so long text wraps or is cut instead of pushing the button out. The name serves only the
 * button's tooltip; the visible name comes in through the lines.
 */
function Row({
  leading,
  lines,
  onOptions,
  name,
}: {
  leading: ReactNode;
  lines: ReactNode;
  onOptions: () => void;
  name: string;
}) {
  return (
    <View testID="download-entry" style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
      {leading}
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>{lines}</View>
      <ActionIcon
        tooltip={`Options for ${name}`}
        visualDensity="compact"
        onPressed={onOptions}
        icon={<SvgImageFromAsset assetPath={DOTS_ICON} width={20} height={20} />}
      />
    </View>
  );
}

/**
 * Takes the record instead of a string so that the name is read inside this observer. Anything
 * with a name fits, which lets courses and documents share it.
 */
const EntryName = observer(function EntryName({ record }: { record: { name: string } }) {
  return (
    <CommonText
      testID="download-name"
      text={record.name}
      fontSize={15}
      fontWeight={600}
      maxLines={2}
      overflow="ellipsis"
    />
  );
});

/** Date, a small grey dot, size: one line. */
const DateAndSize = observer(function DateAndSize({ date, size }: { date: string; size: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
      <CommonText text={date} fontSize={12} fontWeight={400} color={colors.secondaryText} />
      <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: '#9CA3AF', marginHorizontal: 8 }} />
      <CommonText text={size} fontSize={12} fontWeight={400} color={colors.secondaryText} />
    </View>
  );
});

/**
 * The outer box clips the picture and the strip over its lower edge to the same rounded corners.
 * The strip lets touches through to what lies beneath it.
 */
export const VideoLectureView = observer(function VideoLectureView({
  record,
  onOptions,
}: {
  record: CourseModel;
  onOptions: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Row
      name={record.name}
      onOptions={onOptions}
      leading={
        <View style={{ width: 120, height: 75, borderRadius: 8, overflow: 'hidden' }}>
          {commonCacheImage(record.image, VIDEO_PLACEHOLDER, { fit: 'fill', accessibilityLabel: record.name })}
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 6,
              paddingVertical: 4,
              backgroundColor: 'rgba(0,0,0,0.45)',
            }}
          >
            <PlaybackGlyph playing={false} size={16} />
            <CommonText text="10:23" fontSize={11} fontWeight={500} color="#FFFFFF" />
          </View>
        </View>
      }
      lines={
        <>
          <EntryName record={record} />
          <View style={{ height: 4 }} />
          <CommonText text={record.date} fontSize={12} fontWeight={400} color={colors.secondaryText} />
          <View style={{ height: 2 }} />
          <CommonText
            text={sizeText(record.storage, 'MB')}
            fontSize={12}
            fontWeight={400}
            color={colors.secondaryText}
          />
        </>
      }
    />
  );
});

/**
 * The unit decides two things at once: 840 with 'KB' shows the audio picture and "840 KB", while
 * 'MB' shows the document picture.
 */
export const DocumentView = observer(function DocumentView({
  record,
  unit,
  onOptions,
}: {
  record: DocumentsModel;
  unit: 'MB' | 'KB';
  onOptions: () => void;
}) {
  return (
    <Row
      name={record.name}
      onOptions={onOptions}
      leading={
        <SvgImageFromAsset assetPath={unit === 'KB' ? AUDIO_PICTURE : DOCUMENT_PICTURE} width={40} height={40} />
      }
      lines={
        <>
          <EntryName record={record} />
          <DateAndSize date={record.date} size={sizeText(record.storage, unit)} />
        </>
      }
    />
  );
});
