export interface SwipeAction {
  /** The action's name for assistive technology, and its visible text when `text` is absent. */
  label: string;
  /** Visible text under the icon; may hold a line break. */
  text?: string;
  iconPath: string;
  backgroundColor: string;
  onPress: () => void;
}
