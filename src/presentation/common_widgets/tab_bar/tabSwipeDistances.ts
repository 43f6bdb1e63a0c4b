import type { ReactElement } from 'react';
import type { TabSelection } from './TabSelection';

/** How far a finger travels before a sideways drag over tab pages counts, gives way to scrolling, or steps a tab. */
export const TAB_SWIPE = {
  activateX: 20,
  failY: 15,
  step: 60,
} as const;

export interface TabSwipeAreaProps {
  tabs: TabSelection;
  enabled?: boolean;
  /** The one view the swipe is watched over. */
  children: ReactElement;
}
