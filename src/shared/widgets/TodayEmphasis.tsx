import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type TodayEmphasisProps = {
  /** Already done today: drawn faintest. */
  done?: boolean;
  /** A lesser control beside the main ones. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DONE_OPACITY = 0.4;
const SECONDARY_OPACITY = 0.65;

/** Fades a Today control by its weight; a faded control stays readable to assistive technology. */
export function TodayEmphasis({
  done = false,
  secondary = false,
  style,
  children,
}: TodayEmphasisProps) {
  const opacity = done ? DONE_OPACITY : secondary ? SECONDARY_OPACITY : 1;
  return <View style={[{ opacity }, style]}>{children}</View>;
}
