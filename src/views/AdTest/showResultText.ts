import { ShowResult } from '../../core/Ads';

const texts: Record<ShowResult, string> = {
  [ShowResult.Ok]: '显示成功',
  [ShowResult.NotReady]: '没有准备好',
  [ShowResult.Showing]: '正在显示',
  [ShowResult.Disabled]: '不可用',
};

/** What the developer sees for the answer of an interstitial show. */
export function showResultText(result: ShowResult): string {
  return texts[result] ?? String(result);
}
