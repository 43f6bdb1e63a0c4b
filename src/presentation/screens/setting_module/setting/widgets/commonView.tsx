/*
 * Provides the two row shapes of the settings list, one that is a button as a whole and one that
 * only frames a control. Both wrap the same RowBody in the same row style, so icon, title and
 * right end line up from row to row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * The 36-high icon plus 12 of padding above and below gives 60, the same as minHeight; a taller
 * title can still grow the row. Without "as const" the direction and alignment would widen to
 * string and no longer fit the style type.
 */
const ROW_STYLE = { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 60 } as const;

/**
 * Returns a fragment so its children become direct items of the caller's flex row. The title's
 * flex of 1 takes the leftover width and pushes the trailing part to the right edge.
 */
function RowBody({ assetPath, title, trailing }: { assetPath: string; title: string; trailing: ReactNode }) {
  return (
    <>
      <SvgImageFromAsset assetPath={assetPath} width={36} height={36} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={title} fontSize={16} fontWeight={500} />
      </View>
      {trailing}
    </>
  );
}

/** A settings entry: the whole row is the tap target, with the arrow in a pale-blue circle at the right. */
export const SettingRow = observer(function SettingRow({
  assetPath,
  title,
  onTap,
}: {
  assetPath: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={ROW_STYLE}>
      <RowBody
        assetPath={assetPath}
        title={title}
        trailing={
          <View
            style={{
              width: 36,
              height: 36,
              borderRadius: 18,
              backgroundColor: '#DBEAFE',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_right_arrow.svg"
              width={24}
              height={24}
              colorFilter="#4A90EB"
            />
          </View>
        }
      />
    </Pressable>
  );
});

/** A settings entry whose right end is a control of its own (the dark-mode switch). */
export function SettingControlRow({
  assetPath,
  title,
  control,
}: {
  assetPath: string;
  title: string;
  control: ReactNode;
}) {
  // A plain View, so a tap on the icon or title does nothing and the control alone responds. The
  // control must bring its own accessibility label.
  return (
    <View style={ROW_STYLE}>
      <RowBody assetPath={assetPath} title={title} trailing={control} />
    </View>
  );
}

/**
 * Takes the title last, after the callback, unlike the order of the row's props.
 */
export function commonView(assetPath: string, onTap: () => void, title: string) {
  return <SettingRow assetPath={assetPath} title={title} onTap={onTap} />;
}
