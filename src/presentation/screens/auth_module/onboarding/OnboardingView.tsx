/*
 * Shows the onboarding pages as a horizontal, page-by-page list with Skip, Sign Up and Sign In
 * laid over it. Scrolling reports the offset to the controller, which turns it into the current
 * page, and that page decides whether Skip is drawn. Each way out replaces this route and then
 * starts storing the onboarding flag without waiting for it.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { OnboardingController } from './controller/OnboardingController';
import type { OnboardingModel } from './model/OnboardingModel';

/**
 * Takes its size from the caller, because the list's offsets assume each page is exactly one
 * screen width. The background is positioned absolutely and drawn first, so the content lies on
 * top of it.
 */
const Page = observer(function Page({ page, width, height }: { page: OnboardingModel; width: number; height: number }) {
  const { isDark, colors } = useAppTheme();
  return (
    <View style={{ width, height }}>
      <SvgImageFromAsset
        assetPath={
          isDark
            ? 'assets/images/onboarding_image/ic_dark_onboarding_bg.png'
            : 'assets/images/onboarding_image/ic_onboarding_bg.png'
        }
        fit="cover"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 }}>
        {/* The page's title says what the illustration shows. */}
        <SvgImageFromAsset assetPath={page.image} fit="contain" width={210} height={320} />
        <View style={{ height: 25 }} />
        <CommonText text={page.title} fontSize={24} fontWeight={700} textAlign="center" />
        <View style={{ height: 25 }} />
        <CommonText
          text={page.description}
          fontSize={16}
          fontWeight={400}
          textAlign="center"
          height={1.5}
          maxLines={3}
          color={colors.secondaryText}
        />
      </View>
    </View>
  );
});

/**
 * Reads the current page in its own observer, so turning a page redraws this label and not the
 * whole list.
 */
const Skip = observer(function Skip({ controller }: { controller: OnboardingController }) {
  const { colors } = useAppTheme();
  // With three pages, index 2 gives 2 + 1 = 3 and hides the label. The return stands after the
  // theme hook because hooks must run in the same order on every render.
  if (!controller.showSkip) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Skip"
      onPress={() => controller.goToSignIn()}
      style={{ position: 'absolute', top: 50, right: 20 }}
    >
      <CommonText text="Skip" fontSize={16} fontWeight={500} color={colors.secondaryText} />
    </Pressable>
  );
});

export const OnboardingView = observer(function OnboardingView() {
  const controller = useController(OnboardingController);
  const { isDark, colors } = useAppTheme();
  // This one width sizes the pages, sets their offsets and divides the scroll position, so the
  // three must change together. At 390, an offset of 800 is 2.05 pages and rounds to index 2.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // A horizontal list does not stretch its pages to its own height: each page is given the screen's.
  const pageHeight = height - insets.bottom;
  // Made anew on each render, so a rotated or resized window reaches the pages with its new
  // measures.
  const renderItem: ListRenderItem<OnboardingModel> = ({ item }) => (
    <Page page={item} width={width} height={pageHeight} />
  );

  // The bottom inset appears twice because an absolutely placed row ignores its parent's padding:
  // with an inset of 34, the list ends 34 above the edge and the buttons sit at 54.
  return (
    <View role="main" style={{ flex: 1, paddingBottom: insets.bottom }} testID="onboarding">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <FlatList
        data={controller.pages}
        keyExtractor={(p) => p.image}
        renderItem={renderItem}
        horizontal
        // A keyboard stop on web: the arrow keys turn the pages.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={(e) => controller.onScroll(e.nativeEvent.contentOffset.x, width)}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => controller.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / width))}
        style={{ flex: 1 }}
      />
      <Skip controller={controller} />
      <View style={{ position: 'absolute', left: 20, right: 20, bottom: insets.bottom + 20, flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="Sign Up"
            textColor={colors.brandBlue}
            fontSize={16}
            fontWeight={500}
            borderSide={{ color: colors.brandBlue, width: 1 }}
            onPressed={() => controller.goToSignUp()}
          />
        </View>
        <View style={{ width: 20 }} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text="Sign In" onPressed={() => controller.goToSignIn()} />
        </View>
      </View>
    </View>
  );
});
