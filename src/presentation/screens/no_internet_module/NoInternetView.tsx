/*
 * Draws the offline screen: a picture, two lines of text and a button that leads to the downloads.
 * The view fetches no data itself; it needs only the theme colours and the key of its own route.
 * The picture's path is also exported as a list at the end, for code that loads it ahead of time.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { nav, useRouteKey } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * Used by both the view and the exported list, so a new path set here reaches the two together.
 */
const NO_INTERNET_PICTURE = 'assets/images/common_image/no_internet.svg';
/**
 * Built once outside the component, so each render passes the same array.
 */
const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

export const NoInternetView = observer(function NoInternetView() {
  // The button hands this key to nav.replace, which needs to know which route gives way to the
  // downloads.
  const routeKey = useRouteKey();
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold testID="no-internet" edges={ALL_EDGES}>
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <SvgImageFromAsset assetPath={NO_INTERNET_PICTURE} fit="contain" />
          <View style={{ height: 15 }} />
          <CommonText text="Oops! You’re offline now!" fontSize={18} fontWeight={600} />
          <View style={{ height: 5 }} />
          <CommonText
            text="Reconnect to continue your learning journey or view your downloads."
            fontSize={15}
            fontWeight={400}
            textAlign="center"
            height={1.5}
            color={colors.secondaryText}
          />
        </View>
        <View style={{ paddingBottom: 20 }}>
          <PrimaryButton
            text="Go to Downloads"
            onPressed={() => nav.replace(routeKey, '/myDownloadsView', 'No Internet')}
          />
        </View>
      </View>
    </ScreenScaffold>
  );
});

/** Everything the screen draws from the network in the browser, fetched ahead so it is whole offline. */
export const NO_INTERNET_PICTURES: readonly string[] = [NO_INTERNET_PICTURE];
