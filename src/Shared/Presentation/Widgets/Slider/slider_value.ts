import { Platform } from 'react-native';

/** A bar's value for readers, from 0 to `max`: the web build reads only the aria-value attributes. */
export function sliderValueProps(max: number, now: number) {
  return Platform.OS === 'web'
    ? { 'aria-valuemin': 0, 'aria-valuemax': max, 'aria-valuenow': now }
    : { accessibilityValue: { min: 0, max, now } };
}
