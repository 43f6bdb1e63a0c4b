import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonCircularLoader, commonEmptyView } from '../states';

/** What a list shows when it has nothing: a picture for each mode, a title and a message. */
export interface EmptyListLook {
  picture: string;
  darkPicture: string;
  title: string;
  message: string;
}

export type CommonListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data: readonly T[];
  isLoading: boolean;
  empty: EmptyListLook;
};

function StateList<T>({ data, isLoading, empty, ...list }: CommonListProps<T>): ReactElement {
  const { isDark } = useAppTheme();
  if (data.length === 0) {
    if (isLoading) {
      return (
        <View style={{ flex: 1 }}>
          <CommonCircularLoader />
        </View>
      );
    }
    return commonEmptyView(isDark ? empty.darkPicture : empty.picture, empty.message, empty.title);
  }
  return <FlatList data={data} showsVerticalScrollIndicator={false} {...list} />;
}

/** A screen's list: the loader while its first read runs, the empty view once nothing came, else the list. */
export const CommonList = observer(StateList) as typeof StateList;
