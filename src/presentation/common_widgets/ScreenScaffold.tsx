import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { CommonAppbar, type CommonAppbarProps } from './CommonAppbar';
import { ScreenBackground } from './ScreenBackground';

export interface ScreenScaffoldProps {
  /** The root's test id; the browser suite waits for it. */
  testID?: string;
  /** The standard app bar; `header` draws a screen's own instead; neither gives a screen without a bar. */
  appBar?: CommonAppbarProps;
  header?: ReactNode;
  /** Which edges keep clear of the system bars (bottom is usually left to the content's own padding). */
  edges?: readonly Edge[];
  children?: ReactNode;
}

const TOP_AND_SIDES: readonly Edge[] = ['top', 'left', 'right'];

/**
 * The frame of a titled screen: background gradient, safe area, the app bar in a header landmark and the
 * content in the main landmark (assistive technology and the keyboard find both on web).
 */
export function ScreenScaffold({ testID, appBar, header, edges = TOP_AND_SIDES, children }: ScreenScaffoldProps) {
  const bar = header ?? (appBar ? <CommonAppbar {...appBar} /> : null);
  return (
    <ScreenBackground testID={testID}>
      <SafeAreaView edges={edges} style={{ flex: 1 }}>
        {bar ? <View role="banner">{bar}</View> : null}
        <View role="main" style={{ flex: 1 }}>
          {children}
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}
