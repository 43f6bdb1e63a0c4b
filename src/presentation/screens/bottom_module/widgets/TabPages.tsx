import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';
import { Obs } from '@/kit';
import { motionSetting, type MotionSetting } from '@/utils/helpers/reducedMotion';

interface Transition {
  from: number;
  to: number;
}

const PAGE_ANIMATION_MS = 300;

/**
 * The pages of the tab shell side by side. A page is built the first time it is selected and kept from then
 * on, so its controller and scroll position survive tab changes. A change slides the old page out and the
 * new one in, even across non-adjacent tabs; pages not taking part are hidden. Under the system's reduced
 * motion the new page is in place at once.
 */
export class TabPageController {
  readonly progress = new Animated.Value(1);
  readonly built: Obs<ReadonlySet<number>>;
  readonly transition: Obs<Transition>;
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly motion: Pick<MotionSetting, 'reduced'> = motionSetting,
  ) {
    this.built = new Obs<ReadonlySet<number>>(new Set([initialIndex]));
    this.transition = new Obs({ from: initialIndex, to: initialIndex });
  }

  get index(): number {
    return this.transition.value.to;
  }

  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.running?.stop();
    this.running = null;
    if (!this.built.value.has(index)) this.built.value = new Set([...this.built.value, index]);
    if (this.motion.reduced) {
      this.progress.setValue(1);
      this.transition.value = { from: index, to: index };
      return;
    }
    this.transition.value = { from: this.index, to: index };
    this.progress.setValue(0);
    const running = Animated.timing(this.progress, {
      toValue: 1,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running = running;
    running.start(({ finished }) => {
      if (!finished || this.running !== running) return;
      this.running = null;
      this.transition.value = { from: index, to: index };
    });
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
  }
}

// Pages not showing stay laid out, out of sight, so their scroll positions and players survive: a page
// taken out of layout loses them. On web, hidden also keeps them out of reach of the keyboard and of tests.
const hiddenOnWeb = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

/** Draws the built pages; swiping is not a way to change them. */
export const TabPages = observer(function TabPages({
  tabs,
  pages,
  width,
}: {
  tabs: TabPageController;
  pages: readonly (() => ReactNode)[];
  width: number;
}) {
  const { from, to } = tabs.transition.value;
  const built = tabs.built.value;
  const dir = Math.sign(to - from);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      {pages.map((page, i) => {
        if (!built.has(i)) return null;
        const shown = i === to || (i === from && dir !== 0);
        let translateX: Animated.AnimatedInterpolation<number> | number = shown ? 0 : 2 * width;
        if (dir !== 0 && i === to) {
          translateX = tabs.progress.interpolate({ inputRange: [0, 1], outputRange: [dir * width, 0] });
        } else if (dir !== 0 && i === from) {
          translateX = tabs.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -dir * width] });
        }
        return (
          <Animated.View
            key={i}
            aria-hidden={i !== to}
            style={[
              {
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 0,
                width,
                pointerEvents: i === to ? 'auto' : 'none',
                transform: [{ translateX }],
              },
              shown ? null : hiddenOnWeb,
            ]}
          >
            {page()}
          </Animated.View>
        );
      })}
    </View>
  );
});
