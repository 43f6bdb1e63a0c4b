import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { nav } from '@/kit';
import { isDarkMode } from '@/core/themes/useAppTheme';
import { CommonText } from './CommonText';
import { BackIcon } from './icons';

export interface CommonAppbarProps {
  title?: string;
  onPressedBack?: () => void;
  actionWidget?: ReactNode;
  actionWidget3?: ReactNode;
}

/** Top bar of most screens, 40 high: back, title, optional actions. Inside it, back only ever goes back. */
export const CommonAppbar = observer(function CommonAppbar({
  title,
  onPressedBack,
  actionWidget,
  actionWidget3,
}: CommonAppbarProps) {
  // The look is recorded when the bar is created, as the status-bar style is.
  const [dark] = useState(isDarkMode);
  return (
    <View style={{ height: 40, width: '100%', flexDirection: 'row', alignItems: 'center' }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <BackIcon onPressed={onPressedBack ?? nav.back} />
      <View style={{ flex: 1 }}>
        <CommonText
          text={title ?? ''}
          fontSize={18}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
          headingLevel={title ? 1 : undefined}
        />
      </View>
      {actionWidget}
      {actionWidget3}
      <View />
    </View>
  );
});
