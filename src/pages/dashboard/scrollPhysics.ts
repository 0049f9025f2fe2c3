// The card area scrolls as on iOS on every system: it bounces at both ends,
// takes a drag even when its content is shorter than the view, shows no
// Android overscroll glow and coasts with iOS's deceleration.
import type { ScrollViewProps } from 'react-native';

export const IOS_DECELERATION_RATE = 0.998;

export const iosScrollPhysics = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'never',
  decelerationRate: IOS_DECELERATION_RATE,
} as const satisfies ScrollViewProps;
