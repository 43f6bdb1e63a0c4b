/*
 * Builds the options dialog of one entry and the rename and delete dialogs that open over it. The
 * caller passes in the wording, a text controller already holding the entry's name, and callbacks
 * that do the work; nothing here changes a record or a list. Each callback for rename or delete
 * receives the function that closes its own dialog, and once that dialog is gone the options below
 * close as well. Share has no second dialog, so it closes the options itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { TextController } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ErrorButton, OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonDialog } from '@/presentation/common_widgets/dialogs';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { SendGlyph } from './glyphs';

const RED = '#EF4444';
const ICONS = 'assets/icons/common_icons/';
const CLOSE_ICON = `${ICONS}ic_close.svg`;
const RENAME_ICON = `${ICONS}ic_edit.svg`;
const DELETE_ICON = `${ICONS}ic_delete.svg`;
const WARNING_ICON = `${ICONS}ic_warning.svg`;
/** Every picture these dialogs draw. */
export const DIALOG_PICTURES: readonly string[] = [CLOSE_ICON, RENAME_ICON, DELETE_ICON, WARNING_ICON];

function CloseIcon({ onPressed }: { onPressed: () => void }) {
  return (
    <ActionIcon
      tooltip="Close"
      visualDensity="compact"
      onPressed={onPressed}
      icon={<SvgImageFromAsset assetPath={CLOSE_ICON} colorFilter="#9CA3AF" />}
    />
  );
}

const OptionRow = observer(function OptionRow({
  label,
  icon,
  onTap,
}: {
  label: string;
  /**
   * A function and not a finished node, because the colour depends on the theme and is known only
   * inside the row.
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
 * Everything the dialogs need for one entry, bundled so that the same object passes unchanged from
 * the options to the dialog on top.
 */
export interface OptionsActions extends DeleteWording {
  /**
   * Must hold the entry's name before the options open, as it fills the rename field and is also
   * the text that gets shared.
   */
  renameController: TextController;
  /** Runs the rename; `close` closes the rename dialog. */
  onRename: (close: () => void) => void;
  /**
   * Has to call `close` itself, as the Delete button does nothing else; if it did not, both
   * dialogs would stay open.
   */
  onDelete: (close: () => void) => void;
  onShare: (text: string) => void;
}

/** The rename dialog: the field holds the entry's name when it opens. */
function renameView(a: OptionsActions, close: () => void) {
  // Typing changes only the text controller. The close icon and Cancel just close, so the record
  // keeps its name; the Rename button hands over to onRename, which decides when to close.
  return (
    <View style={{ padding: 20 }} testID="rename-dialog">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CommonText text="Rename" fontSize={18} fontWeight={600} color="#4A90EB" />
        </View>
        <CloseIcon onPressed={close} />
      </View>
      <View style={{ height: 16 }} />
      <CommonTextField controller={a.renameController} textInputAction="done" label="New name" />
      <View style={{ height: 20 }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="Cancel"
            textColor="#4A90EB"
            borderSide={{ color: '#4A90EB', width: 1 }}
            onPressed={close}
          />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text="Rename" onPressed={() => a.onRename(close)} />
        </View>
      </View>
    </View>
  );
}

/**
 * A component of its own because it needs the theme hook, and deleteView is a plain function, not
 * a component.
 */
const DeleteMessage = observer(function DeleteMessage({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <CommonText text={text} fontSize={14} fontWeight={400} color={colors.secondaryText} height={1.5} />;
});

/**
 * Deleting takes a second press here: the close icon and Cancel receive the bare `close`, and only
 * the Delete button reaches onDelete.
 */
function deleteView(a: OptionsActions, close: () => void) {
  return (
    <View style={{ padding: 20 }} testID="delete-dialog">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImageFromAsset assetPath={WARNING_ICON} width={24} height={24} />
        <View style={{ width: 10 }} />
        <View style={{ flex: 1 }}>
          <CommonText text={a.title} fontSize={18} fontWeight={600} color={RED} />
        </View>
        <CloseIcon onPressed={close} />
      </View>
      <View style={{ height: 12 }} />
      <DeleteMessage text={a.message} />
      <View style={{ height: 20 }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <OutlineButton text="Cancel" textColor={RED} borderSide={{ color: RED, width: 1 }} onPressed={close} />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <ErrorButton text="Delete" onPressed={() => a.onDelete(close)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The options of one entry. Rename and Delete open their dialog on top; however that one closes, the options
 * close with it.
 */
export function dialogView(a: OptionsActions, close: () => void) {
  // Waits for the upper dialog's promise and then closes the options, whether the user confirmed
  // or cancelled. With Rename then Cancel, the rename dialog goes first and the options follow in
  // a later microtask, so code that checks right after the press can still find the options open.
  const then = (opened: Promise<unknown>) => void opened.then(close);
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 12 }} testID="download-options">
      <View style={{ alignItems: 'flex-end' }}>
        <CloseIcon onPressed={close} />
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
          // The field still holds the name it was filled with: the rename dialog is the only place
          // here that edits it, and leaving that one closes the options too. For an entry called
          // "Memo.m4a", exactly that text is shared.
          a.onShare(a.renameController.text);
          close();
        }}
      />
    </View>
  );
}

/**
 * The wrapper around `close` drops any argument a press handler or promise passes along, so the
 * dialog closes without a result. The returned promise can be ignored, since the work is done by
 * the callbacks.
 */
export function showOptionsDialog(a: OptionsActions): Promise<void | undefined> {
  return commonDialog<void>((close) => dialogView(a, () => close()));
}
