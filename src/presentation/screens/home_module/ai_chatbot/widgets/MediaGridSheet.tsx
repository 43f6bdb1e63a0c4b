/*
 * Shows library media in a bottom sheet and sends the tapped item through the chat controller. The
 * caller passes in the rows, which hold metadata only, so each cell resolves its own file once
 * mounted. A tap hands the row to `sendMediaAsset`, which copies the file and adds the message,
 * and its boolean result decides whether the sheet closes. The promise given back to the caller
 * settles with the overlay.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { openOverlay } from '@/kit';
import { shownName } from '@/utils/helpers/attachmentName';
import type { AiChatbotController } from '../controller/AiChatbotController';
import { mediaFile, type LibraryMedia } from '../controller/mediaLibrary';

/**
 * Sets both the list's column count and the divisor for the cell width, so a full row always spans
 * the window.
 */
const COLUMNS = 3;

function VideoCameraIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={14} height={12} rx={2} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="m16 10.5 6-3.5v10l-6-3.5" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** One asset: empty until its file is resolved, then its thumbnail, a camera mark over videos. */
function MediaCell({ media, size, onTap }: { media: LibraryMedia; size: number; onTap: () => void }) {
  const [file, setFile] = useState<string | null>(null);
  // Resolving is asynchronous, so the cell may unmount or receive another `media` before the path
  // arrives. The cleanup clears `live`, and a late result is then ignored instead of showing the
  // wrong picture.
  useEffect(() => {
    let live = true;
    mediaFile(media)
      .then((uri) => {
        if (live) setFile(uri);
      })
      .catch(() => {
        // An asset whose file cannot be resolved stays an empty cell.
      });
    return () => {
      live = false;
    };
  }, [media]);
  const { isVideo } = media;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isVideo ? 'Video' : 'Picture'} ${shownName(media.filename)}`}
      onPress={onTap}
      style={{ width: size, height: size }}
    >
      {file ? (
        <>
          <Image
            source={{ uri: file, width: 200, height: 200 }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
          {isVideo ? (
            <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
              <VideoCameraIcon />
            </View>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
}

const MediaGrid = observer(function MediaGrid({
  controller,
  media,
  close,
}: {
  controller: AiChatbotController;
  media: readonly LibraryMedia[];
  close: () => void;
}) {
  const { theme } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Cells are square: a window 390 wide gives 130 by 130. The width comes from the window hook, so
  // a rotation sizes them again.
  const cell = width / COLUMNS;
  return (
    <View
      testID="media-grid-sheet"
      style={{
        backgroundColor: theme.scheme.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
        maxHeight: height * 0.75,
        minHeight: 120,
        paddingBottom: insets.bottom,
      }}
    >
      <FlatList
        data={media}
        numColumns={COLUMNS}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => (
          <MediaCell
            media={item}
            size={cell}
            onTap={() => {
              // The sheet stays open when sending fails, so another pick can be tried.
              void controller.sendMediaAsset(item).then((sent) => {
                // `sent` is also false when the chat closed during the copy. No catch is needed
                // for a failed copy, since `sendMediaAsset` logs it, shows the notice and resolves
                // to false.
                if (sent) close();
              });
            }}
          />
        )}
      />
    </View>
  );
});

/** The media library's first page as a three-column grid in a bottom sheet; settles when it closes. */
export function showMediaGridSheet(controller: AiChatbotController, media: readonly LibraryMedia[]): Promise<void> {
  // `close` is wrapped so that the grid calls it without a result, and the final `then` drops
  // whatever the overlay settles with. `pickMedia` awaits this promise inside its `try`, so an
  // error from the overlay is logged there.
  return openOverlay<void>((close) => <MediaGrid controller={controller} media={media} close={() => close()} />, {
    placement: 'bottom',
  }).then(() => undefined);
}
