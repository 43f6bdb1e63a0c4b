/*
 * Shows the first banner of the shared alert queue and takes it away after its time or a sideways
 * swipe. Both endings go through the queue's dismiss action; the host observes the queue, so the
 * removal redraws it with the next banner, or with nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { motionSetting } from '@/utils/helpers/reducedMotion';
import { CommonText } from '../CommonText';
import { alertQueue, dismissBanner, type AlertBanner } from './alertMessages';

/**
 * A floating banner at the bottom: accent bar, message; swipe sideways to dismiss. Under the system's reduced
 * motion a released swipe neither flies off nor springs back: the banner goes, or stands where it was.
 */
function AlertMessage({ banner }: { banner: AlertBanner }) {
  // The drag offset and responder are created once per mount, so the responder keeps the banner of
  // the first render. That holds because the host keys each banner by id.
  const [x] = useState(() => new Animated.Value(0));
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims mostly sideways moves only: 10 across and 4 down is taken, 10 across and 12 down is
      // not.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: Animated.event([null, { dx: x }], { useNativeDriver: false }),
      onPanResponderRelease: (_, g) => {
        const reduced = motionSetting.reduced;
        if (Math.abs(g.dx) > 80 && reduced) {
          dismissBanner(banner.id);
        } else if (Math.abs(g.dx) > 80) {
          // A swipe of -200 flies to -500. Should the timer remove the banner during these 150 ms,
          // the later dismiss finds no such id and does nothing.
          Animated.timing(x, { toValue: Math.sign(g.dx) * 500, duration: 150, useNativeDriver: false }).start(() =>
            dismissBanner(banner.id),
          );
        } else if (reduced) {
          x.setValue(0);
        } else {
          Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    }),
  );

  // Waiting banners are not mounted, so their time starts when they appear, not when they are
  // queued.
  useEffect(() => {
    const t = setTimeout(() => dismissBanner(banner.id), banner.durationMs);
    return () => clearTimeout(t);
  }, [banner]);

  return (
    <Animated.View
      {...pan.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="alert-message"
      style={{
        transform: [{ translateX: x }],
        marginHorizontal: 16,
        marginTop: 16,
        marginBottom: 8,
        borderRadius: 6,
        overflow: 'hidden',
        backgroundColor: banner.backgroundColor,
        boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 8, spreadDistance: 0, color: 'rgba(0,0,0,0.2)' }],
      }}
    >
      <View style={{ flexDirection: 'row', paddingLeft: 8, paddingTop: 8, paddingBottom: 8, paddingRight: 16 }}>
        <View style={{ width: 4, borderRadius: 8, backgroundColor: banner.accentColor }} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <CommonText text={banner.message} fontSize={16} fontWeight={700} color="#FFFFFF" />
        </View>
      </View>
    </Animated.View>
  );
}

/** Drawn by the root above every screen and overlay. */
export const AlertHost = observer(function AlertHost() {
  const insets = useSafeAreaInsets();
  const current = alertQueue[0];
  // Returns after the hooks, so their order stays the same whether or not a banner is showing.
  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: insets.bottom }}>
      <AlertMessage key={current.id} banner={current} />
    </View>
  );
});
