import type React from 'react';
import { InterstitialTest, type TesterProps } from './InterstitialTest';
import { NativeTest } from './NativeTest';
import { RewardTest } from './RewardTest';

const testers: Record<string, React.ComponentType<TesterProps>> = {
  interstitial: InterstitialTest,
  native: NativeTest,
  reward: RewardTest,
};

/** The tester for a kind of ad unit; nothing for a kind without one. */
export function testerOf(
  type: string,
): React.ComponentType<TesterProps> | undefined {
  return Object.hasOwn(testers, type) ? testers[type] : undefined;
}
