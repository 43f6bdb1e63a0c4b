import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UniversityModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { CommonAppbar } from '@/presentation/common_widgets/CommonAppbar';
import { ScreenBackground } from '@/presentation/common_widgets/ScreenBackground';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonCircularLoader, commonEmptyView } from '@/presentation/common_widgets/states';
import { AllUniversityController } from './controller/AllUniversityController';
import { UniversityCard } from './widgets/UniversityCard';

const CardGap = () => <Space height={16} />;

const Universities = observer(function Universities() {
  const c = useFind(AllUniversityController);
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const universities = c.universityList.slice();
  if (universities.length === 0) {
    if (c.isLoading.value) {
      return (
        <View style={{ flex: 1 }}>
          <CommonCircularLoader />
        </View>
      );
    }
    return commonEmptyView(
      isDark ? 'assets/images/common_image/dark_empty_search.svg' : 'assets/images/common_image/empty_search.svg',
      'Please check back later for our partner universities.',
      'No universities to show',
    );
  }
  return (
    <FlatList
      testID="university-list"
      data={universities}
      keyExtractor={(u: UniversityModel, i) => `${u.name}:${i}`}
      ItemSeparatorComponent={CardGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 20, paddingBottom: insets.bottom + 20 }}
      renderItem={({ item }) => (
        <UniversityCard
          university={item}
          onTap={() => c.openUniversity(item)}
          onShare={() => c.shareUniversity(item)}
        />
      )}
    />
  );
});

export const AllUniversityListView = observer(function AllUniversityListView() {
  useController(AllUniversityController);
  return (
    <ScreenBackground testID="all-universities">
      <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1 }}>
        <CommonAppbar title="Exclusive University Partnership" />
        <Universities />
      </SafeAreaView>
    </ScreenBackground>
  );
});
