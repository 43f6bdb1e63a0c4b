/*
 * Draws the profile's top bar with a back button, a title and an edit button. It uses the same
 * gradient colours and direction as the header under it, so the two look like one band. Back goes
 * straight to the navigator, while edit is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { PROFILE_GRADIENT } from './profileLook';

/** The profile's own bar on the blue band, reaching up behind the status bar. */
export function MyProfileAppBar({ onEdit }: { onEdit: () => void }) {
  // The inset becomes padding inside the gradient, so the colour reaches the screen's top edge
  // while the 56-high row starts below the status bar. An inset of 44 makes the bar 100 high.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={PROFILE_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ paddingTop: insets.top }}
    >
      <StatusBar style="light" />
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
        <ActionIcon
          tooltip="Back"
          visualDensity="comfortable"
          onPressed={nav.back}
          icon={
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_back.svg"
              width={25}
              height={25}
              colorFilter="#FFFFFF"
            />
          }
        />
        <View style={{ flex: 1 }}>
          <CommonText text="My Profile" fontSize={18} fontWeight={600} color="#FFFFFF" />
        </View>
        <ActionIcon
          tooltip="Edit profile"
          onPressed={onEdit}
          icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_edit.svg" colorFilter="#FFFFFF" />}
        />
      </View>
    </LinearGradient>
  );
}
