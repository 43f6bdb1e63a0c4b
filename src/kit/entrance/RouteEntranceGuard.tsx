import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { EntranceGuard } from './EntranceGuard';
import type { OnShown } from './entrance';

/** `EntranceGuard` for a route: it enters when pushed and again whenever a move brings it back on top. */
export function RouteEntranceGuard({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const onShown = useCallback<OnShown>((restart) => navigation.addListener('focus', restart), [navigation]);
  return <EntranceGuard onShown={onShown}>{children}</EntranceGuard>;
}
