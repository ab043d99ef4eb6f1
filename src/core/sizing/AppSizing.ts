import { useWindowDimensions } from 'react-native';

const COMPACT_BELOW_HEIGHT = 700;

/** Short screens take the smaller of each pair of sizes. */
export class AppSizing {
  private static readonly compactSizing = new AppSizing(true);
  private static readonly normalSizing = new AppSizing(false);

  private constructor(readonly compact: boolean) {}

  static fromHeight(height: number): AppSizing {
    return height < COMPACT_BELOW_HEIGHT ? AppSizing.compactSizing : AppSizing.normalSizing;
  }

  pick<T>(compactValue: T, normalValue: T): T {
    return this.compact ? compactValue : normalValue;
  }
}

/** The sizing for the current window's height; follows rotation and window resizes. */
export function useAppSizing(): AppSizing {
  return AppSizing.fromHeight(useWindowDimensions().height);
}
