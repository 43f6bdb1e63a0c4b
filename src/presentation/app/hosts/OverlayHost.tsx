import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import { closeOverlay, EntranceGuard, overlays, useModalFocus, type Overlay } from '@/kit';

const fill = StyleSheet.absoluteFill;

function OverlayLayer({ overlay }: { overlay: Overlay }) {
  const close = (value?: unknown) => closeOverlay(overlay.id, value);
  const layer = useRef<View>(null);
  // Escape is the keyboard's back: it closes what a tap outside would.
  useModalFocus(layer, overlay.dismissible ? () => close() : undefined);
  return (
    <View ref={layer} style={fill} accessibilityViewIsModal>
      {/* The tap that opened it may be the first of two: the second neither answers nor dismisses it. */}
      <EntranceGuard>
        <View style={[fill, { justifyContent: overlay.placement === 'bottom' ? 'flex-end' : 'center' }]}>
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            style={[fill, { backgroundColor: 'rgba(0,0,0,0.54)' }]}
            onPress={overlay.dismissible ? () => close() : undefined}
          />
          <View pointerEvents="box-none">{overlay.render(close)}</View>
        </View>
      </EntranceGuard>
    </View>
  );
}

/** Dialogs and sheets above the navigator, topmost last. */
export const OverlayHost = observer(function OverlayHost() {
  // With no overlays not even the empty full-screen container is mounted.
  if (overlays.length === 0) return null;
  // Keyed by id, not index, so removing one layer leaves the others mounted with their state.
  return (
    <View style={fill} pointerEvents="box-none">
      {overlays.map((o) => (
        <OverlayLayer key={o.id} overlay={o} />
      ))}
    </View>
  );
});
