/*
 * Draws a network picture through the shared image helper at 40 by 40 with radius 20, half the
 * side, which makes it a circle. The online dot is a second view laid over the bottom right
 * corner. The placeholder path is exported because message bubbles show the same asset for
 * unreadable pictures.
 */
import { View } from 'react-native';
import { commonCacheImage } from '@/presentation/common_widgets/images';

export const AVATAR_PLACEHOLDER = 'assets/images/image_placeholder/ic_image_placeholder_dark.png';

/** A person's round 40-picture from the network, with an online dot when asked for. */
export function ChatAvatar({ url, online, name }: { url: string; online?: boolean; name?: string }) {
  return (
    <View style={{ width: 40, height: 40 }}>
      {commonCacheImage(url, AVATAR_PLACEHOLDER, {
        width: 40,
        height: 40,
        radius: 20,
        fit: 'cover',
        accessibilityLabel: name,
      })}
      {online ? (
        <View
          testID="online-dot"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 11,
            height: 11,
            borderRadius: 5.5,
            borderWidth: 2,
            borderColor: '#FFFFFF',
            backgroundColor: '#22C55E',
          }}
        />
      ) : null}
    </View>
  );
}
