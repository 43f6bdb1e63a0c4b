import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from './CommonText';
import { commonDialog } from './dialogs';
import { DialogFrame } from './DialogFrame';
import { CommonDivider } from './states';
import { SvgImageFromAsset } from './SvgImageFromAsset';

export const PICK_CAMERA = 'Pick Image from camera';
export const PICK_GALLERY = 'Pick Image from gallery';
export const PICK_DOCUMENT = 'Pick Document';

export interface PickDocumentDialogOptions {
  /** Adds the "Pick Document" row. */
  document?: boolean;
}

/** One chooser row: the icon in a 50-circle, then the label; the whole row is the button. */
export const CommonView = observer(function CommonView({
  iconPath,
  label,
  onTap,
}: {
  iconPath: string;
  label: string;
  onTap: () => void;
}) {
  const { colors, isDark } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
    >
      <View
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          backgroundColor: isDark ? '#2C3240' : colors.tintedPanel,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImageFromAsset assetPath={iconPath} width={24} height={24} colorFilter={colors.mainText} />
      </View>
      <View style={{ width: 14 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={label} fontSize={15} fontWeight={500} />
      </View>
    </Pressable>
  );
});

export function commonView(iconPath: string, label: string, onTap: () => void) {
  return <CommonView iconPath={iconPath} label={label} onTap={onTap} />;
}

const PickDocumentBody = observer(function PickDocumentBody({
  close,
  onCamera,
  onDocument,
  onGallery,
  document,
}: {
  close: () => void;
  onCamera: () => void;
  onDocument: () => void;
  onGallery: () => void;
  document: boolean;
}) {
  const { colors } = useAppTheme();
  // The dialog goes first, so whatever the action shows (a picker, a sheet, a notice) is not under it.
  const run = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <DialogFrame
      testID="pick-document-dialog"
      style={{ paddingHorizontal: 20, paddingVertical: 12 }}
      title="Select Image"
      onClose={close}
      closeTint={colors.mainText}
      closeSize={20}
      gaps={{ title: 8 }}
    >
      <CommonDivider />
      {commonView('assets/icons/common_icons/ic_camera.svg', PICK_CAMERA, run(onCamera))}
      <CommonDivider />
      {commonView('assets/icons/common_icons/ic_gallery.svg', PICK_GALLERY, run(onGallery))}
      {document ? (
        <>
          <CommonDivider />
          {commonView('assets/icons/common_icons/ic_file.svg', PICK_DOCUMENT, run(onDocument))}
        </>
      ) : null}
    </DialogFrame>
  );
});

/**
 * The attachment chooser's body, for `commonDialog`: "Select Image" with a close icon, then the camera and
 * gallery rows and, with `document`, the document row. A row closes the dialog and then starts its action
 * without waiting for it.
 */
export function pickDocumentDialog(
  onCamera: () => void,
  onDocument: () => void,
  onGallery: () => void,
  { document = false }: PickDocumentDialogOptions = {},
): (close: () => void) => ReactNode {
  return function PickDocumentDialog(close) {
    return (
      <PickDocumentBody
        close={close}
        onCamera={onCamera}
        onDocument={onDocument}
        onGallery={onGallery}
        document={document}
      />
    );
  };
}

/** Opens the chooser in the shared dialog; settles when it closes. */
export function showPickDocumentDialog(
  onCamera: () => void,
  onDocument: () => void,
  onGallery: () => void,
  options: PickDocumentDialogOptions = {},
): Promise<void> {
  return commonDialog<void>(pickDocumentDialog(onCamera, onDocument, onGallery, options)).then(() => undefined);
}
