export interface RangeValue {
  min: number;
  max: number;
  now: number;
  text?: string;
}

/**
 * A range control's value in both forms: the web renderer reads only the aria attributes, the native
 * renderer (and its tests) the value object.
 */
export function rangeValueProps(value: RangeValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    ...(value.text === undefined ? {} : { 'aria-valuetext': value.text }),
  };
}
