/*
 * Builds a dialog with a title, a close button and two rows, one for each picture source. The
 * caller passes a callback and gets the chosen source through it, while the dialog itself is
 * opened and closed by commonDialog. The rows share one component that follows the theme.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonDialog } from '@/presentation/common_widgets/dialogs';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import type { PictureSource } from '@/utils/helpers/imagePicker';

/**
 * The label serves as both the visible text and the accessibility name, so changing it also
 * changes how screen readers announce the row and how tests find it by role.
 */
const SourceRow = observer(function SourceRow({
  iconPath,
  label,
  onTap,
}: {
  iconPath: string;
  label: string;
  onTap: () => void;
}) {
  // The icon is tinted to stand out from its disc: white on dark grey in the dark theme, blue on
  // pale blue in the light one.
  const { isDark, colors } = useAppTheme();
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
          backgroundColor: isDark ? '#454957' : '#EDF5FF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImageFromAsset assetPath={iconPath} width={24} height={24} colorFilter={isDark ? '#FFFFFF' : '#4A90EB'} />
      </View>
      <View style={{ width: 14 }} />
      <CommonText text={label} fontSize={16} fontWeight={500} color={colors.mainText} />
    </Pressable>
  );
});

/** Where the new picture comes from: the camera or the gallery. Each choice closes the dialog at once. */
export function showSelectImageDialog(onPick: (source: PictureSource) => void): Promise<void | undefined> {
  // The close button calls close() alone, so onPick does not run then. The promise carries no
  // value, so a caller learns of a choice only through onPick.
  return commonDialog<void>((close) => (
    <View style={{ paddingHorizontal: 20, paddingVertical: 16 }} testID="select-image-dialog">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 8 }}>
        <View style={{ flex: 1 }}>
          <CommonText text="Select Image" fontSize={18} fontWeight={600} />
        </View>
        <ActionIcon
          tooltip="Close"
          visualDensity="compact"
          onPressed={() => close()}
          icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_close.svg" colorFilter="#9CA3AF" />}
        />
      </View>
      <CommonDivider />
      <SourceRow
        iconPath="assets/icons/common_icons/ic_camera.svg"
        label="Pick Image from camera"
        onTap={() => {
          // Closing comes first, so the dialog is already told to go when onPick starts the
          // camera.
          close();
          onPick('camera');
        }}
      />
      <CommonDivider />
      <SourceRow
        iconPath="assets/icons/common_icons/ic_gallery.svg"
        label="Pick Image from gallery"
        onTap={() => {
          // Same order as in the camera row: close, then report the source.
          close();
          onPick('gallery');
        }}
      />
    </View>
  ));
}
