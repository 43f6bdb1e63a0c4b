import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';

/**
 * A section closed at first under its tinted header row; the whole row is the button and reports whether the
 * section is open. The caller lays out the row's contents and the body.
 */
export const ExpandableSection = observer(function ExpandableSection({
  label,
  header,
  headerStyle,
  style,
  children,
}: {
  label: string;
  header: ReactNode;
  /** The row's height or padding, which differ between sections. */
  headerStyle: ViewStyle;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const { isDark, colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[{ marginTop: 10, borderRadius: 6, overflow: 'hidden' }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 15,
            backgroundColor: isDark ? '#1C1E25' : '#EDF5FF',
          },
          headerStyle,
        ]}
      >
        {header}
      </Pressable>
      {open ? (
        <View style={{ backgroundColor: colors.pageSurface, paddingHorizontal: 15, paddingVertical: 5 }}>
          {children}
        </View>
      ) : null}
    </View>
  );
});
