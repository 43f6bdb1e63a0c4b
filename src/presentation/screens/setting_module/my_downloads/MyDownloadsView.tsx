/*
 * Shows the downloads as three tabs over one list, with an options dialog for each entry. The
 * controller holds the three record lists and the selected tab; the tab buttons and the list find
 * that same controller and redraw when it changes. Each record is wrapped with its tab, and that
 * tag then picks the row's look, the delete wording and the controller methods behind the dialog.
 * A rename changes the record itself, while a delete takes it out of its list.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel, DocumentsModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import {
  AUDIO_TAB,
  DOCUMENT_TAB,
  MY_DOWNLOADS_DOCUMENT,
  MyDownloadsController,
  VIDEO_TAB,
} from './controller/MyDownloadsController';
import { DIALOG_PICTURES, showOptionsDialog, type DeleteWording } from './widgets/downloadDialogs';
import {
  AUDIO_PICTURE,
  DocumentView,
  DOCUMENT_PICTURE,
  DOTS_ICON,
  VIDEO_PLACEHOLDER,
  VideoLectureView,
} from './widgets/downloadEntries';

/**
 * Keyed by tab number, so a new tab needs an entry here before its options can open with a title
 * and message.
 */
const WORDING: Record<number, DeleteWording> = {
  [VIDEO_TAB]: { title: 'Delete Video', message: 'Are you sure you want to delete this video?' },
  [DOCUMENT_TAB]: { title: 'Delete Document', message: 'Are you sure you want to delete this document?' },
  [AUDIO_TAB]: { title: 'Delete Audio', message: 'Are you sure you want to delete this audio?' },
};

// One key per record for as long as it lives, so removing an entry keeps the others' rows.
const keys = new WeakMap<object, string>();
/**
 * Counts up and is never reset, so a number is not used again after its record is gone.
 */
let nextKey = 1;
/**
 * The first record asked for gets "download 1" and keeps it through renames and tab changes. A
 * position would shift after a delete, and a name can change or occur twice. The weak map does not
 * keep removed records alive.
 */
function keyOf(record: object): string {
  let key = keys.get(record);
  if (!key) {
    key = `download ${nextKey++}`;
    keys.set(record, key);
  }
  return key;
}

const TabButtons = observer(function TabButtons() {
  const c = useFind(MyDownloadsController);
  const { isDark, colors } = useAppTheme();
  // The order must match the tab numbers, since a label's position is what gets selected: 0
  // videos, 1 documents, 2 audio. The counts read the live lists, so they drop as soon as an entry
  // is deleted.
  const labels = [
    `Video Lectures (${c.videoLectureList.length})`,
    `Documents (${c.documentList.length})`,
    `Audio (${c.audioList.length})`,
  ];
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 }}
    >
      {labels.map((label, i) => {
        const on = c.selectedTab.value === i;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            onPress={() => c.selection(i)}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 8,
              paddingHorizontal: 4,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: on ? colors.brandFill : isDark ? '#454957' : '#F2F2F2',
            }}
          >
            <CommonText
              text={label}
              fontSize={12}
              fontWeight={600}
              color={on || isDark ? '#FFFFFF' : '#1F2937'}
              textAlign="center"
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The tab tells the record types apart: checking for `VIDEO_TAB` narrows the record to a course,
 * while documents and audio share one model.
 */
type Entry =
  | { tab: typeof VIDEO_TAB; record: CourseModel }
  | { tab: typeof DOCUMENT_TAB | typeof AUDIO_TAB; record: DocumentsModel };

/**
 * Builds new wrappers on every call, so list keys must come from the record inside, which stays
 * the same object. Called while `Entries` renders, its reads of tab and list are what make that
 * list redraw.
 */
function entriesOf(c: MyDownloadsController): Entry[] {
  switch (c.selectedTab.value) {
    case DOCUMENT_TAB:
      return c.documentList.map((record) => ({ tab: DOCUMENT_TAB, record }));
    case AUDIO_TAB:
      return c.audioList.map((record) => ({ tab: AUDIO_TAB, record }));
    default:
      return c.videoLectureList.map((record) => ({ tab: VIDEO_TAB, record }));
  }
}

/**
 * Ties the dialog to this record and not to a row number, so the right entry is renamed or deleted
 * even if the list has shifted meanwhile.
 */
function openOptions(c: MyDownloadsController, entry: Entry): void {
  // Has to run before the dialog opens: all entries share one text field, which would otherwise
  // still hold the name from the previous entry. Rename and Share both read it.
  c.prepareRename(entry.record);
  const wording = WORDING[entry.tab];
  void showOptionsDialog({
    ...wording,
    renameController: c.renameController,
    onShare: (text) => c.share(text),
    ...(entry.tab === VIDEO_TAB
      ? {
          onRename: (close) => c.updateVideoName(entry.record, close),
          onDelete: (close) => c.deleteVideo(entry.record, close),
        }
      : entry.tab === DOCUMENT_TAB
        ? {
            onRename: (close) => c.updateDocumentName(entry.record, close),
            onDelete: (close) => c.deleteDocument(entry.record, close),
          }
        : {
            // Audio shares the document model, so the document rename serves here too; deleting
            // needs its own method because it must search the audio list.
            onRename: (close) => c.updateDocumentName(entry.record, close),
            onDelete: (close) => c.deleteAudio(entry.record, close),
          }),
  });
}

const Entries = observer(function Entries() {
  const c = useFind(MyDownloadsController);
  const insets = useSafeAreaInsets();
  const renderItem: ListRenderItem<Entry> = ({ item }) =>
    item.tab === VIDEO_TAB ? (
      <VideoLectureView record={item.record} onOptions={() => openOptions(c, item)} />
    ) : (
      <DocumentView
        record={item.record}
        unit={item.tab === AUDIO_TAB ? 'KB' : 'MB'}
        onOptions={() => openOptions(c, item)}
      />
    );
  return (
    <FlatList
      testID="downloads-list"
      data={entriesOf(c)}
      keyExtractor={(entry) => keyOf(entry.record)}
      renderItem={renderItem}
      ItemSeparatorComponent={CommonDivider}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 20 }}
    />
  );
});

/** Downloaded videos, documents and audio, one list at a time. From the offline screen it has no app bar. */
export const MyDownloadsView = observer(function MyDownloadsView() {
  // Sets up the controller that `TabButtons` and `Entries` look up, so neither can be rendered
  // outside this view.
  const c = useController(MyDownloadsController);
  return (
    <ScreenScaffold testID="my-downloads-view" appBar={c.showsAppBar ? { title: 'My Downloads' } : undefined}>
      <TabButtons />
      <Entries />
    </ScreenScaffold>
  );
});

/**
 * What the screen needs from the network in the browser when opened from the offline screen (no app bar), so
 * it can be fetched ahead. Downloaded videos' own pictures are on the web, so offline they show the placeholder.
 */
export const MY_DOWNLOADS_OFFLINE_ASSETS = {
  pictures: [VIDEO_PLACEHOLDER, DOCUMENT_PICTURE, AUDIO_PICTURE, DOTS_ICON, ...DIALOG_PICTURES],
  documents: [MY_DOWNLOADS_DOCUMENT],
} as const;
