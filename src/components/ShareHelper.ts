import Share, { type ShareSingleOptions } from 'react-native-share';
import { Analytics } from '../core/Analytics';
import { MediaBridge } from '../core/MediaBridge';
import { encodeFileName } from '../core/UrlHelper';
import { fireAndForget } from '../core/fireAndForget';

/** The apps the share library can share to directly. */
export const Social = {
  Instagram: Share.Social.INSTAGRAM,
} as const;

export interface ShareOptions {
  /** A web address, a "file://" address of a download or a "content://" one of a device video. */
  url?: string;
  title?: string;
  type?: string;
  saveToFiles?: boolean;
  social?: string;
  forceDialog?: boolean;
}

export interface ShareResult {
  success?: boolean;
  message?: string;
  dismissedAction?: unknown;
}

/**
 * Where a share started, sent with its analytics only: "MainScreen",
 * "TabWebview", "DownloadItemMenu", "ShareToInstagram", "LocalFilesItemMenu",
 * "VideoPlayer", "AppSettings".
 */
export type ShareTarget = string;

const CONTENT_SCHEME = 'content://';

/** Hands a media-store address to the media module's own sharing. */
async function rnMediaShare(options: ShareOptions): Promise<ShareResult> {
  await MediaBridge.shareFile({ ...options, url: options.url ?? '' });
  return { success: true, message: '' };
}

/** The options with the address made safe to use as one, or left out when empty. */
function withSafeUrl(options: ShareOptions): ShareOptions {
  const { url, ...rest } = options;
  if (!url) {
    return rest;
  }
  // A web address is one already; only a file's path or address is encoded.
  return {
    ...rest,
    url: /^https?:\/\//i.test(url) ? url : encodeFileName(url),
  };
}

/** The sheet; a "file://" address goes as the file itself. */
function shareSheet(options: ShareOptions): Promise<ShareResult> {
  // A dismissed sheet fails the share.
  return Share.open({ ...withSafeUrl(options), failOnCancel: true });
}

/** Straight to the app named by `social`. */
async function shareToApp(options: ShareOptions): Promise<ShareResult> {
  const result = await Share.shareSingle({
    ...withSafeUrl(options),
    social: options.social,
  } as ShareSingleOptions);
  if (!result.success) {
    throw new Error(result.message || 'User did not share');
  }
  return result;
}

async function reported(
  target: ShareTarget,
  share: () => Promise<ShareResult>,
  successParams: (result: ShareResult) => {
    app: string;
    dismissedAction: unknown;
  },
): Promise<ShareResult> {
  let result: ShareResult;
  try {
    result = await share();
  } catch (error) {
    Analytics.logEvent('shareFalied', {
      target,
      result: 'failed',
      reason: String(error),
      time: Date.now(),
    });
    throw error;
  }
  const { app, dismissedAction } = successParams(result);
  Analytics.logEvent('share', {
    target,
    result: 'succeed',
    app,
    dismissedAction: dismissedAction as string | undefined,
    time: Date.now(),
  });
  return result;
}

/** The share sheet, or the media module's share for a media-store address. */
function open(
  target: ShareTarget,
  options: ShareOptions,
): Promise<ShareResult> {
  return reported(
    target,
    () =>
      options.url?.startsWith(CONTENT_SCHEME)
        ? rnMediaShare(options)
        : shareSheet(options),
    result => ({ app: '', dismissedAction: String(result?.dismissedAction) }),
  );
}

/** A share to the one app named by `social`; one it does not take fails. */
function shareSingle(
  target: ShareTarget,
  options: ShareOptions,
): Promise<ShareResult> {
  return reported(
    target,
    () => shareToApp(options),
    result => ({ app: options.social ?? '', dismissedAction: result?.message }),
  );
}

// The delayed forms run after a menu has closed; their failure has already
// been reported, so it goes no further than the log.

function openDelay(
  target: ShareTarget,
  options: ShareOptions,
  delay = 300,
): void {
  setTimeout(() => fireAndForget(open(target, options), 'not shared'), delay);
}

function shareSingleDelay(
  target: ShareTarget,
  options: ShareOptions,
  delay = 200,
): void {
  setTimeout(
    () => fireAndForget(shareSingle(target, options), 'not shared'),
    delay,
  );
}

export const ShareHelper = {
  open,
  shareSingle,
  openDelay,
  shareSingleDelay,
  rnMediaShare,
  Social,
};
