/*
 * Drives the rating prompt as a small state machine and leaves the drawing to RatingDialog. The
 * phase goes from unseen to asking once shouldShowRating agrees; five stars lead through reviewing
 * to closed, while closing or sending feedback goes straight to closed. No path leads back to
 * unseen, so one mount asks once. The phase is kept both as state, for rendering, and in a ref,
 * for callbacks that outlive a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { LaunchURL } from '../../components/LaunchURL';
import { Analytics } from '../../core/Analytics';
import {
  AppRatedState,
  type AppRuntimeActions,
  type AppRuntimeLog,
} from '../../core/AppRuntimeLog';
import { android, config, displayName } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import RemoteConfig from '../../core/RemoteConfig';
import { launchReviewFlow } from '../../core/Review';
import { feedbackMailUrl } from './feedbackMail';
import { RatingDialog, type RatingPhase } from './RatingDialog';
import { shouldShowRating } from './showRule';

export interface RatingModalProps {
  appState: AppRuntimeLog;
  appStateActions: Pick<AppRuntimeActions, 'setRated'>;
}

/**
 * Asks for a rating at most once per mount, after a download has succeeded
 * while it was mounted: five stars go to the store's review flow, fewer to a
 * feedback mail.
 */
export function RatingModal({
  appState,
  appStateActions,
}: RatingModalProps): React.JSX.Element {
  const { setRated } = appStateActions;
  const { downloadSucceedTimes, firstOpenTime, rated, ratedTime, ratedTimes } =
    appState;
  // Both are fixed when the prompt mounts.
  const [rules] = useState<unknown>(() => RemoteConfig.inAppReview);
  // useState keeps its first value, so later downloads raise downloadSucceedTimes above this
  // baseline instead of moving it.
  const [baseline] = useState(downloadSucceedTimes);
  const [phase, setPhaseState] = useState<RatingPhase>('unseen');
  // The listener and the callbacks read the phase here, because a phase captured in a closure
  // would be the one of an earlier render.
  const phaseRef = useRef<RatingPhase>('unseen');
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');

  const setPhase = useCallback((next: RatingPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  useEffect(() => {
    // Later changes to the download or rating fields run this effect again; once the prompt has
    // been shown they must not reopen it.
    if (phaseRef.current !== 'unseen') {
      return;
    }
    const fields = {
      downloadSucceedTimes,
      firstOpenTime,
      rated,
      ratedTime,
      ratedTimes,
    };
    if (shouldShowRating(rules, fields, baseline, Date.now())) {
      Analytics.logEvent('rating_show');
      setRating(0);
      setPhase('asking');
    }
  }, [
    rules,
    baseline,
    downloadSucceedTimes,
    firstOpenTime,
    rated,
    ratedTime,
    ratedTimes,
    setPhase,
  ]);

  // The review sheet covers the app, or the user leaves: the prompt is done.
  useEffect(() => {
    if (phase !== 'reviewing') {
      return;
    }
    const subscription = AppState.addEventListener('change', state => {
      // Only leaving the active state closes the prompt, and only while still reviewing, so a
      // review call that has already settled is not followed by a second close.
      if (state !== 'active' && phaseRef.current === 'reviewing') {
        setPhase('closed');
      }
    });
    return () => subscription.remove();
  }, [phase, setPhase]);

  const startReview = useCallback(() => {
    setPhase('reviewing');
    // The launch waits for a later timer task, so the press handler returns and React can take up
    // the reviewing phase before the review flow starts.
    setTimeout(() => {
      // The event counts the five-star choice, not the store's answer.
      launchReviewFlow().then(
        () => {
          setRated(AppRatedState.Succeed);
          setPhase('closed');
          Analytics.logEvent('ratingPositiveSubmit');
        },
        () => {
          setRated(AppRatedState.Failed);
          setPhase('closed');
          Analytics.logEvent('ratingPositiveSubmit');
        },
      );
    }, 0);
  }, [setPhase, setRated]);

  const onStar = useCallback(
    (n: number) => {
      // Five stars act at once; one to four only set the rating and leave the prompt in asking
      // until onSubmit or onClose.
      if (n === 5) {
        startReview();
      } else {
        setRating(n);
      }
    },
    [startReview],
  );

  const onClose = useCallback(() => {
    // Read before setPhase overwrites the ref. Only a close while asking counts as Canceled;
    // during reviewing the outcome is recorded by the launch promise instead.
    const was = phaseRef.current;
    setPhase('closed');
    if (was === 'asking') {
      Analytics.logEvent('rating_close');
      setRated(AppRatedState.Canceled);
    }
  }, [setPhase, setRated]);

  const onSubmit = useCallback(() => {
    setPhase('closed');
    Analytics.logEvent('ratingNegativeSubmit', { rating });
    LaunchURL(
      feedbackMailUrl({
        to: config.settings.contact.email,
        title: t(displayName),
        versionName: android.versionName,
        rating,
        comment,
      }),
    );
  }, [comment, rating, setPhase]);

  return (
    <RatingDialog
      phase={phase}
      rating={rating}
      comment={comment}
      onComment={setComment}
      onStar={onStar}
      onSubmit={onSubmit}
      onClose={onClose}
    />
  );
}
