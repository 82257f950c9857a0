import React, { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager } from 'react-native';
import type PagerView from 'react-native-pager-view';
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics } from '../../../core/Analytics';
import { useAppState } from '../../../core/hooksIndex';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { HelpScreen } from './HelpScreen';
import { pageSetOf } from './helpPages';
import { pageOrderOf } from './pageOrder';

/** After the last page's button, the screen closes this much later. */
export const CLOSE_DELAY_MS = 300;

/** The how-to pager; on the app's first start it is the tutorial. */
export function Help({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'Help'>): React.JSX.Element {
  const [appState, appStateActions] = useAppState();
  const { startupTimes, finishedTutorial } = appState;
  const [set] = useState(() => pageSetOf(route.params?.cat));
  // The layout direction is fixed for the run.
  const [order] = useState(() => pageOrderOf(set.pages, I18nManager.isRTL));
  const [current, setCurrent] = useState(order.start);
  const [finished, setFinished] = useState(false);
  // Presses before the re-render still see the flag.
  const finishedRef = useRef(false);
  const pager = useRef<PagerView>(null);
  const shown = useRef(order.start);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Tutorial events count the first start only, whatever opened the screen.
  const firstStart = startupTimes === 1;
  const log = useCallback(
    (name: string, params?: Record<string, string | number>) => {
      if (firstStart) {
        Analytics.logEvent(name, params);
      }
    },
    [firstStart],
  );

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      return;
    }
    mounted.current = true;
    log('tutorial_begin');
    // The opening page counts as selected, whether or not the pager says so.
    log(`tutorial_${order.numberOf(order.start)}_imp`);
  }, [log, order]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  usePreventRemove(startupTimes <= 1 && !finishedTutorial && !finished, () => {
    // Refused without a word: the tutorial ends through its last button.
  });

  const onPageSelected = useCallback(
    (index: number) => {
      if (index === shown.current) {
        return;
      }
      shown.current = index;
      setCurrent(index);
      log(`tutorial_${order.numberOf(index)}_imp`);
    },
    [log, order],
  );

  const onPrevious = useCallback(() => {
    pager.current?.setPage(current - order.step);
  }, [current, order]);

  const onNext = useCallback(() => {
    if (current !== order.last) {
      log(`tutorial_${order.numberOf(current)}_next_clk`);
      pager.current?.setPage(current + order.step);
      return;
    }
    if (finishedRef.current) {
      return;
    }
    finishedRef.current = true;
    setFinished(true);
    log('tutorial_complete', { finished: 'true', time: Date.now() });
    appStateActions.setFinishedTutorial(true);
    // Help may have gone already; going back then would close the screen below.
    closeTimer.current = setTimeout(() => {
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    }, CLOSE_DELAY_MS);
  }, [appStateActions, current, log, navigation, order]);

  return (
    <HelpScreen
      set={set}
      order={order}
      current={current}
      pagerRef={pager}
      onPageSelected={onPageSelected}
      onPrevious={onPrevious}
      onNext={onNext}
    />
  );
}
