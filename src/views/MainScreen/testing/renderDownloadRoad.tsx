/*
 * Builds a small screen inside the app's providers, so that a test can follow a download from
 * detection to start. Storage and the fake downloader's answer are laid down before the render, so
 * that the first loads find them. A detection comes in from outside through the returned detect
 * function, a press on the button copies it into the sheet's state, and the sheet's item goes to
 * the download start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useRef, useState } from 'react';
import { useTheme, type MD2Theme } from 'react-native-paper';
import { downloaderFake } from '../../../../test/native/RNDownloaderModule';
import { AppContext } from '../../../AppContext';
import { useResources } from '../../../core/resources/ResourcesStore';
import {
  useDownload,
  type DownloadToFilesPoint,
} from '../../../core/resources/useDownload';
import { StorageKeys } from '../../../core/StorageKeys';
import type { DetectorRule } from '../../../detector/DetectorConfig';
import type {
  NavState,
  ResourceAndSources,
} from '../../../detector/ResourceAndSources';
import type { StoredResourceInfo } from '../../../native/ResourceInfo';
import { DownloadIcon } from '../Browser/DownloadIcon/DownloadIcon';
import { DownloadToFilesPointFC } from '../DownloadToFilesPoint/DownloadToFilesPointFC';
import { ResolutionModal } from '../ResolutionModal/ResolutionModal';

/**
 * Runs the fake timers inside act, so that state changes and promises they set off are applied
 * before the test looks. The caller must have turned fake timers on.
 */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const PAGE = 'https://clips.test/watch/7?session=s3cr3t';

export const clipRule = (detector = 'detect()'): DetectorRule => ({
  key: 'clips',
  name: 'Clipland',
  // Accepts whatever address it is given, so the rule does not depend on the page's address.
  match: () => true,
  detector,
  skipDomainMatch: false,
});

export interface RoadOptions {
  rule?: DetectorRule;
  /** The runtime record's flag: the hint was shown in an earlier run. */
  hintShown?: boolean;
  /**
   * What the fake downloader answers with at the first load. The answer is keyed by id, so of two
   * records with one id only the later remains.
   */
  records?: StoredResourceInfo[];
}

/**
 * The button, the sheet and the dot as the main screen joins them: the
 * button's press opens the sheet with the page's detection, the sheet
 * follows that detection while open and hands its item to the download start.
 */
export async function renderDownloadRoad({
  rule = clipRule(),
  hintShown = true,
  records = [],
}: RoadOptions = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.dbVersion, '45');
  await AsyncStorage.setItem(
    StorageKeys.appRuntimeLog,
    JSON.stringify({
      startupTimes: 1,
      finishedTutorial: true,
      clickHintModalShow: hintShown,
    }),
  );
  downloaderFake.answer(
    'getAllResources',
    Object.fromEntries(records.map(record => [record.id, record])),
  );
  const navigate = jest.fn();
  // Filled when Road renders, since the state setter exists only inside the component while the
  // tests call it from outside.
  const page: { detect?: (detection?: ResourceAndSources) => void } = {};
  const navState: NavState = {
    url: PAGE,
    title: 'Clip seven',
    canGoBack: false,
    canGoForward: false,
  };

  function Road() {
    const theme = useTheme<MD2Theme>();
    const [list] = useResources();
    const [detected, setDetected] = useState<ResourceAndSources>();
    const [open, setOpen] = useState<ResourceAndSources>();
    const dot = useRef<DownloadToFilesPoint>(null);
    const start = useDownload({ downloadToFilesPointRef: dot });
    page.detect = setDetected;
    // With the sheet closed, held is undefined and stays so, so a new detection does not open it.
    // With the sheet open, it takes the new detection, and a detection that becomes undefined
    // closes it.
    useEffect(() => setOpen(held => (held ? detected : held)), [detected]);
    return (
      <>
        <DownloadIcon
          detector={rule}
          detectedVideo={detected}
          navState={navState}
          onPress={async () => setOpen(detected)}
        />
        <ResolutionModal
          theme={theme}
          resources={list}
          resourceAndSources={open}
          navigation={{ navigate }}
          doDownload={item => start([item])}
          onDismiss={() => setOpen(undefined)}
        />
        <DownloadToFilesPointFC ref={dot} />
      </>
    );
  }

  const view = render(
    <AppContext>
      <Road />
    </AppContext>,
  );
  // Gives the providers time to load the stored records before the test acts.
  await advance(50);
  return {
    view,
    navigate,
    /** The page's detection changes, and the button's follow has run. */
    detect: async (detection?: ResourceAndSources) => {
      act(() => page.detect!(detection));
      // A cleared detection is given 100 ms and a new one 10 ms, so that the button has caught up
      // in both cases.
      await advance(detection ? 10 : 100);
    },
  };
}
