/*
 * Draws one participant as a picture with a frame and, when the controller says the person is
 * highlighted, a blue frame with three overlays: a hand badge at the top left, a name plate at the
 * bottom left and a dots icon at the bottom right. The tile keeps no state of its own. It asks the
 * controller during render, so as an observer it redraws when the hand goes up or down.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ParticipantsModel } from '@/core/models';
import { useFind } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { StartMeetingController } from '../controller/StartMeetingController';

/**
 * Height of the picture alone; the 4-wide border above and below makes the tile 297 high.
 */
export const TILE_HEIGHT = 289;
/**
 * Translucent black behind the white name and dots, so they stay readable on a bright picture.
 */
const SHADE = 'rgba(0,0,0,0.64)';
const BLUE = '#4A90EB';

/** One person's video tile (a picture); the user's own is marked while the hand is up. */
export const ParticipantTile = observer(function ParticipantTile({ person }: { person: ParticipantsModel }) {
  // The tile expects the controller to be registered already, so it can be drawn only under a
  // screen that has done so.
  const c = useFind(StartMeetingController);
  // Drives the test id, the border colour and the overlays together. The border keeps its width of
  // 4 when unmarked and merely turns transparent, so raising the hand does not shift the picture
  // or the list. The outer radius of 14 is the picture's 10 plus that border, which keeps the two
  // curves parallel.
  const marked = c.isHighlighted(person);
  return (
    <View
      testID={marked ? 'participant-tile-raised' : 'participant-tile'}
      style={{ borderWidth: 4, borderRadius: 14, borderColor: marked ? BLUE : 'transparent' }}
    >
      <CommonCacheImage
        url={person.image}
        placeholderAsset="assets/images/image_placeholder/ic_image_placeholder_dark.png"
        fit="cover"
        height={TILE_HEIGHT}
        radius={10}
        accessibilityLabel={person.name}
      />
      {marked ? (
        <>
          <View
            style={{
              position: 'absolute',
              top: 10,
              left: 10,
              width: 32,
              height: 32,
              borderRadius: 16,
              backgroundColor: BLUE,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_hands_up.svg"
              width={16}
              height={16}
              accessibilityLabel="Hand raised"
            />
          </View>
          <View
            style={{
              position: 'absolute',
              left: 10,
              bottom: 10,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: SHADE,
              borderRadius: 6,
              paddingHorizontal: 8,
              paddingVertical: 5,
            }}
          >
            <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_pin.svg" width={14} height={14} />
            <Space width={5} />
            <CommonText text={person.name} fontSize={14} fontWeight={500} color="#FFFFFF" />
          </View>
          <View
            style={{
              position: 'absolute',
              right: 10,
              bottom: 10,
              width: 28,
              height: 28,
              borderRadius: 6,
              backgroundColor: SHADE,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_dots_vertical.svg"
              width={18}
              height={18}
              colorFilter="#FFFFFF"
            />
          </View>
        </>
      ) : null}
    </View>
  );
});
