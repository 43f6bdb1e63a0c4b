/*
 * Builds the options dialog of a download and the rename and delete dialogs that open on top of
 * it. None of them changes a record: they call the actions passed in and hand over a `close`
 * function, and the caller decides when to use it. Closing runs from the top down, as the options
 * wait for the second dialog's promise and then close themselves. The text field is shared with
 * the caller, who must fill it with the entry's name first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { TextController } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonDialog } from '@/presentation/common_widgets/dialogs';
import { CLOSE_ICON, DialogCloseIcon, DialogFrame } from '@/presentation/common_widgets/DialogFrame';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { SendGlyph } from './glyphs';

const CLOSE_TINT = '#9CA3AF';
const ICONS = 'assets/icons/common_icons/';
const RENAME_ICON = `${ICONS}ic_edit.svg`;
const DELETE_ICON = `${ICONS}ic_delete.svg`;
const WARNING_ICON = `${ICONS}ic_warning.svg`;
/** Every picture these dialogs draw. */
export const DIALOG_PICTURES: readonly string[] = [CLOSE_ICON, RENAME_ICON, DELETE_ICON, WARNING_ICON];

const OptionRow = observer(function OptionRow({
  label,
  icon,
  onTap,
}: {
  label: string;
  /**
   * A function, because the row picks the colour from the theme and icon and label must match.
   */
  icon: (color: string) => ReactNode;
  onTap: () => void;
}) {
  const { isDark } = useAppTheme();
  const color = isDark ? '#FFFFFF' : '#1F2937';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14 }}
    >
      {icon(color)}
      <View style={{ width: 12 }} />
      <CommonText text={label} fontSize={16} fontWeight={500} color={color} />
    </Pressable>
  );
});

export interface DeleteWording {
  title: string;
  message: string;
}

/**
 * One set of actions serves all three dialogs; the inherited title and message are used by the
 * delete dialog alone.
 */
export interface OptionsActions extends DeleteWording {
  renameController: TextController;
  /** Runs the rename; `close` closes the rename dialog. */
  onRename: (close: () => void) => void;
  /**
   * Runs the delete; the receiver must call `close`, as the dialog does not close itself after the
   * confirm button.
   */
  onDelete: (close: () => void) => void;
  onShare: (text: string) => void;
}

/** The rename dialog: the field holds the entry's name when it opens. */
function renameView(a: OptionsActions, close: () => void) {
  return <RenameDialog a={a} close={close} />;
}

/**
 * Cancel and the close icon only close, leaving the record as it was. The confirm button leaves
 * closing to `onRename`, which can read the field before the dialog goes.
 */
const RenameDialog = observer(function RenameDialog({ a, close }: { a: OptionsActions; close: () => void }) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame
      testID="rename-dialog"
      style={{ padding: 20 }}
      title="Rename"
      titleColor={colors.brandBlue}
      onClose={close}
      closeTint={CLOSE_TINT}
      gaps={{ title: 16, actions: 20 }}
      actions={{
        dismiss: { text: 'Cancel', tint: colors.brandBlue, onPressed: close },
        confirm: { text: 'Rename', onPressed: () => a.onRename(close) },
      }}
    >
      <CommonTextField controller={a.renameController} textInputAction="done" label="New name" />
    </DialogFrame>
  );
});

/**
 * Returns an element instead of building the dialog here: `DeleteDialog` uses a hook for the
 * theme, and hooks may run only while a component renders.
 */
function deleteView(a: OptionsActions, close: () => void) {
  return <DeleteDialog a={a} close={close} />;
}

const DeleteDialog = observer(function DeleteDialog({ a, close }: { a: OptionsActions; close: () => void }) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame
      testID="delete-dialog"
      style={{ padding: 20 }}
      title={a.title}
      titleColor={colors.errorText}
      titleIcon={<SvgImageFromAsset assetPath={WARNING_ICON} width={24} height={24} />}
      onClose={close}
      closeTint={CLOSE_TINT}
      message={a.message}
      gaps={{ title: 12, actions: 20 }}
      actions={{
        dismiss: { text: 'Cancel', tint: colors.errorText, onPressed: close },
        confirm: { text: 'Delete', error: true, onPressed: () => a.onDelete(close) },
      }}
    />
  );
});

/**
 * The options of one entry. Rename and Delete open their dialog on top; however that one closes, the options
 * close with it.
 */
export function dialogView(a: OptionsActions, close: () => void) {
  // Closes the options once the second dialog's promise resolves. Pressing Cancel under Rename,
  // for example, closes the rename dialog, its promise resolves, and the options go too, so the
  // user lands back on the list.
  const then = (opened: Promise<unknown>) => void opened.then(close);
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 12 }} testID="download-options">
      <View style={{ alignItems: 'flex-end' }}>
        <DialogCloseIcon onPressed={close} tint={CLOSE_TINT} />
      </View>
      <OptionRow
        label="Rename"
        icon={(color) => <SvgImageFromAsset assetPath={RENAME_ICON} width={20} height={20} colorFilter={color} />}
        onTap={() => then(commonDialog<void>((closeRename) => renameView(a, () => closeRename())))}
      />
      <CommonDivider />
      <OptionRow
        label="Delete"
        icon={(color) => <SvgImageFromAsset assetPath={DELETE_ICON} width={20} height={20} colorFilter={color} />}
        onTap={() => then(commonDialog<void>((closeDelete) => deleteView(a, () => closeDelete())))}
      />
      <CommonDivider />
      <OptionRow
        label="Share"
        icon={(color) => <SendGlyph color={color} />}
        onTap={() => {
          // The field still holds the name the caller put there, since opening Rename ends with
          // these options closing. It is read before `close`, so sharing does not depend on what
          // closing does.
          a.onShare(a.renameController.text);
          close();
        }}
      />
    </View>
  );
}

/**
 * The promise settles when the options close, which after Rename or Delete is only once that
 * dialog has closed as well.
 */
export function showOptionsDialog(a: OptionsActions): Promise<void | undefined> {
  return commonDialog<void>((close) => dialogView(a, () => close()));
}
