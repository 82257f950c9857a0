import { Analytics } from '../../../../core/Analytics';
import { blankUrl } from '../../../../core/blankUrl';
import { DownloaderBridge } from '../../../../core/DownloaderBridge';
import type { SourceInfo } from '../../../../core/SourceInfo';
import type {
  LongClickNativeEvent,
  VideoSourceEvent,
} from '../../../../native/RNWebView';
import type { DetectorRule } from '../../../../detector/DetectorConfig';
import { detectorOf } from '../../../../detector/detectorOf';
import { distinctAndInitSource } from '../../../../detector/distinctAndInitSource';
import { isPageMessage } from '../../../../detector/isPageMessage';
import type { PageMediaItem } from '../../../../detector/PageMessage';
import { parseRealSources } from '../../../../detector/parseRealSources';
import {
  createResourceByNavState,
  defaultNavState,
  filterSourcesByDomain,
  isBlobSources,
  isPlaceholder,
  isStreamingSource,
  isTitleInBlacklist,
  parseDetectedResource,
  predictedResource,
  PREDICT_ID,
  sortSources,
  type LongClickEvent,
  type NavState,
  type ResourceAndSources,
} from '../../../../detector/ResourceAndSources';
import { cancelPredictTimer, startPredictTimer } from './predictTimer';

/** What the web view's events carry that the controller reads. */
export interface WebViewEventState {
  url?: string;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
  progress?: number;
  /** Set on the load end of a failed load. */
  code?: number;
}

/** The owner's callbacks, read at each use. */
export interface StateWebViewCallbacks {
  onDownload?: (
    detection: ResourceAndSources | undefined,
    open: boolean,
  ) => unknown;
  onIconLoad?: (icon?: string) => void;
  onLongClick?: (event: LongClickEvent) => void;
}

/** What the controller asks of the mounted web view. */
export interface StateWebViewEnvironment {
  callbacks(): StateWebViewCallbacks;
  injectJavaScript(script: string): void;
  stopLoading(): void;
  reload(): void;
  /** Takes the keyboard away before the sheet opens. */
  dismissKeyboard(): void;
  addHistory(address: string): void;
  /** Runs a step on the next display frame. */
  nextFrame(step: () => void): void;
  pixelRatio(): number;
  /** The controller's visible state changed. */
  changed(): void;
}

export interface CaptureQueue {
  queue: VideoSourceEvent[];
  parsing: boolean;
}

/** Takes the focus away from the page's focused element. */
export const BLUR_SCRIPT =
  'document.activeElement && document.activeElement.blur && document.activeElement.blur(); true;';

const hasScript = (rule?: DetectorRule) => !!rule?.detector;

/** The key of a source in the engine's lengths map. */
const lengthKeyOf = (source: SourceInfo) =>
  source.type === 'mpd' ? `${source.src}:${source.width}` : source.src;

/** `address` loaded anew: "__fd__" with the time makes it differ from the source. */
export function withReloadMark(address: string, now: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}__fd__=${now}`;
}

/**
 * The decisions of one tab's detecting web view: navigation and rule
 * lookup, page messages, captured requests, the size probe and the
 * detection reported to the owner. The component only renders its state.
 */
export class StateWebViewController {
  source: { uri: string } | undefined;
  paused = false;
  rule: DetectorRule | undefined;
  pageItem: PageMediaItem | undefined;
  detection: ResourceAndSources | undefined;
  captureQueue: CaptureQueue = { queue: [], parsing: false };
  capturedSources: SourceInfo[] = [];
  icon: string | undefined;
  navState: NavState = defaultNavState;
  errorUrl: string | undefined;
  /** Counts the pages; a late result of an earlier page is dropped. */
  private page = 0;
  private disposed = false;

  constructor(
    private readonly env: StateWebViewEnvironment,
    homepage?: string,
  ) {
    this.source = { uri: homepage || blankUrl };
  }

  dispose(): void {
    this.disposed = true;
    cancelPredictTimer();
  }

  setPaused(paused: boolean): void {
    if (this.paused !== paused) {
      this.paused = paused;
      this.env.changed();
    }
  }

  // Navigation

  private navigationChange(event: WebViewEventState): void {
    const url = event.url ?? '';
    const held = this.navState;
    if (
      url === held.url &&
      !!event.canGoBack === held.canGoBack &&
      !!event.canGoForward === held.canGoForward
    ) {
      // A title alone is no navigation change, but the page's title now.
      if (event.title && event.title !== held.title) {
        this.navState = { ...held, title: event.title };
        this.titleArrived();
        this.env.changed();
      }
      return;
    }
    this.navState = {
      url,
      title: event.title ?? '',
      canGoBack: !!event.canGoBack,
      canGoForward: !!event.canGoForward,
    };
    this.rule = url && url !== blankUrl ? detectorOf(url) : undefined;
    if (hasScript(this.rule)) {
      this.env.injectJavaScript(this.rule!.detector!);
    }
    this.page += 1;
    this.pageItem = undefined;
    this.captureQueue = { queue: [], parsing: false };
    this.capturedSources = [];
    const predict = this.rule?.predict;
    if (
      url &&
      predict &&
      url.search(predict) >= 0 &&
      // A page whose items would be ignored gets no placeholder either.
      !isTitleInBlacklist(this.navState.title)
    ) {
      this.setPlaceholder(predictedResource(url));
    } else if (!this.rule?.noResetResourceWhenNavStateChange) {
      this.setDetection(undefined);
    }
    this.env.changed();
  }

  onLoadStart(event: WebViewEventState): void {
    if (event.url && event.url !== blankUrl) {
      Analytics.logEvent('visit', { type: 'load', time: Date.now() });
    }
    this.navigationChange(event);
    this.icon = undefined;
    this.env.callbacks().onIconLoad?.(undefined);
    this.env.changed();
  }

  onLoadProgress(event: WebViewEventState): void {
    const progress = event.progress ?? 0;
    if (progress > 0.5) {
      this.navigationChange(event);
    }
    // Again at full progress: the page's guard makes a second run do nothing.
    if (progress >= 1 && hasScript(this.rule)) {
      this.env.injectJavaScript(this.rule!.detector!);
    }
  }

  onLoadEnd(event: WebViewEventState): void {
    const held = this.navState;
    const next: NavState = {
      url: event.url ?? '',
      title: event.title ?? '',
      canGoBack: !!event.canGoBack,
      canGoForward: !!event.canGoForward,
    };
    if (
      next.url !== held.url ||
      next.title !== held.title ||
      next.canGoBack !== held.canGoBack ||
      next.canGoForward !== held.canGoForward
    ) {
      this.navState = next;
      if (next.title !== held.title) {
        this.titleArrived();
      }
      this.env.changed();
    }
    const address = event.url;
    if (!event.code && address) {
      this.env.nextFrame(() => this.env.addHistory(address));
    }
  }

  onError(event: WebViewEventState): void {
    this.errorUrl = event.url;
    this.env.changed();
  }

  /** Whether the owner's error view is shown for a failed load's code. */
  showsErrorView(code: number): boolean {
    return !(code > 0) && this.errorUrl === this.navState.url;
  }

  updateUri(address: string): void {
    this.env.stopLoading();
    const current = this.navState.url;
    if (
      address === current ||
      (current.endsWith('/') && address === current.slice(0, -1))
    ) {
      this.env.reload();
      return;
    }
    if (!address) {
      this.source = undefined;
    } else if (address !== this.source?.uri) {
      this.source = { uri: address };
    } else if (address === blankUrl) {
      this.source = { uri: blankUrl };
    } else {
      // The page moved on since the source was loaded: load it anew.
      this.source = { uri: withReloadMark(address, Date.now()) };
    }
    this.env.changed();
  }

  // Detection

  /**
   * A page's item without a title of its own takes the page title, which
   * the web view may report only after the item came: the detection made
   * before then gets it now. The resource stays the same object, so that a
   * size answer on its way still finds it.
   */
  private titleArrived(): void {
    const detection = this.detection;
    const title = this.navState.title;
    if (
      !detection ||
      isPlaceholder(detection) ||
      detection[0].title ||
      !title
    ) {
      return;
    }
    detection[0].title = title;
    this.setDetection([detection[0], detection[1]]);
  }

  private setDetection(next: ResourceAndSources | undefined): void {
    if (next === this.detection) {
      return;
    }
    this.detection = next;
    if (next && !isPlaceholder(next)) {
      cancelPredictTimer();
    }
    this.env.callbacks().onDownload?.(next, false);
    this.env.changed();
    if (next) {
      this.probeSizes(next);
    }
  }

  private setPlaceholder(placeholder: ResourceAndSources): void {
    this.setDetection(placeholder);
    startPredictTimer();
  }

  /** The download button's press: blur the page, then open the detection. */
  async openDetection(): Promise<void> {
    const detection = this.detection;
    if (!detection) {
      return;
    }
    this.env.injectJavaScript(BLUR_SCRIPT);
    this.env.dismissKeyboard();
    await this.env.callbacks().onDownload?.(detection, true);
  }

  onMessage(text: unknown): void {
    if (typeof text !== 'string' || !text) {
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isPageMessage(message)) {
      return;
    }
    if (message.type === 'head') {
      this.icon = message.data?.icon;
      this.env.callbacks().onIconLoad?.(this.icon);
      this.env.changed();
      return;
    }
    const item = message.data;
    if (!item || isTitleInBlacklist(item.title)) {
      return;
    }
    this.pageItem = item;
    if (!Array.isArray(item.sources)) {
      return;
    }
    if (isBlobSources(item.sources)) {
      const captured = this.capturedSources;
      if (captured.length > 0) {
        this.setDetection([
          parseDetectedResource(item, this.navState.title, captured[0].type),
          [...captured],
        ]);
      }
      return;
    }
    const ignore = this.rule?.sourceIgnore;
    const kept = ignore
      ? item.sources.filter(source => !ignore(source.src))
      : item.sources;
    if (kept.length === 0) {
      return;
    }
    const page = this.page;
    parseRealSources(kept, item.url, item.headers).then(
      sources => {
        if (this.disposed || page !== this.page || sources.length === 0) {
          return;
        }
        this.setDetection([
          parseDetectedResource(item, this.navState.title, kept[0].type),
          sortSources(sources),
        ]);
      },
      () => undefined,
    );
  }

  // Captured requests

  onVideoSource(event: VideoSourceEvent | undefined): void {
    if (
      !event ||
      typeof event.src !== 'string' ||
      !event.src ||
      isTitleInBlacklist(this.navState.title)
    ) {
      return;
    }
    this.captureQueue.queue.push(event);
    this.takeNextCapture();
  }

  private takeNextCapture(): void {
    const worker = this.captureQueue;
    if (worker.parsing || worker.queue.length === 0) {
      return;
    }
    worker.parsing = true;
    const capture = worker.queue[0];
    this.processCapture(capture)
      .catch(() => undefined)
      .finally(() => {
        // A navigation change gave the page a new queue; this one is done.
        if (worker !== this.captureQueue) {
          return;
        }
        worker.queue.shift();
        worker.parsing = false;
        this.takeNextCapture();
      });
  }

  private async processCapture(capture: VideoSourceEvent): Promise<void> {
    const rule = this.rule;
    if (this.capturedSources.some(isStreamingSource)) {
      return;
    }
    if (rule?.sourceIgnore?.(capture.src)) {
      return;
    }
    const page = this.page;
    if (!this.detection && rule?.skipDomainMatch) {
      this.setPlaceholder([
        { ...createResourceByNavState(this.navState), id: PREDICT_ID },
        [],
      ]);
    }
    const item = this.pageItem;
    let typed: SourceInfo[];
    try {
      typed = await parseRealSources([capture], item?.url, item?.headers);
    } catch {
      if (
        page === this.page &&
        !this.disposed &&
        isPlaceholder(this.detection)
      ) {
        this.setDetection(undefined);
      }
      return;
    }
    if (page !== this.page || this.disposed) {
      return;
    }
    const ignore = rule?.sourceIgnore;
    const kept = ignore ? typed.filter(source => !ignore(source.src)) : typed;
    const known = new Set(this.capturedSources.map(source => source.src));
    const fresh = kept.filter(source => !known.has(source.src));
    if (fresh.length === 0) {
      return;
    }
    const merged = sortSources(
      distinctAndInitSource([...fresh, ...this.capturedSources]),
    );
    this.capturedSources = merged;

    const pageItem = this.pageItem;
    if (
      !merged.some(isStreamingSource) &&
      pageItem &&
      !isBlobSources(pageItem.sources)
    ) {
      // The page's own sources win.
      return;
    }
    const current = this.detection;
    let base = current?.[0];
    if (!current || !base || isPlaceholder(current)) {
      if (pageItem) {
        base = parseDetectedResource(
          pageItem,
          this.navState.title,
          merged[0].type,
        );
      } else if (rule?.skipDomainMatch) {
        base = createResourceByNavState(this.navState, merged[0].type);
      } else {
        return;
      }
    }
    let sources =
      !rule?.skipDomainMatch && merged.length > 1
        ? filterSourcesByDomain(base.referer, merged)
        : merged;
    if (sources.some(isStreamingSource)) {
      sources = sources.filter(isStreamingSource);
    }
    if (sources.length > 0) {
      this.setDetection([base, sources.slice(0, 8)]);
    }
  }

  // Sizes

  private probeSizes(detection: ResourceAndSources): void {
    const [resource, sources] = detection;
    const measured = sources.filter(source => !source.size);
    if (measured.length === 0) {
      return;
    }
    const keys = new Set(measured.map(lengthKeyOf));
    this.setDetection([
      resource,
      sources.map(source => (source.size ? source : { ...source, size: -2 })),
    ]);
    DownloaderBridge.getContentLengthForSources(
      measured,
      resource.referer,
      resource.headers,
    ).then(
      lengths => {
        const now = this.detection;
        // Only the detection that was measured takes the answer.
        if (
          this.disposed ||
          !now ||
          now[0] !== resource ||
          now[0].referer !== resource.referer
        ) {
          return;
        }
        this.setDetection([
          resource,
          now[1].map(source => {
            const key = lengthKeyOf(source);
            const length = lengths?.[key];
            if (typeof length === 'number' && length > 0) {
              return { ...source, size: length };
            }
            return keys.has(key) ? { ...source, size: -1 } : source;
          }),
        ]);
      },
      () => undefined,
    );
  }

  // Long presses

  onLongClick(event: LongClickNativeEvent | undefined): void {
    if (!event) {
      return;
    }
    const ratio = this.env.pixelRatio() || 1;
    const title = this.navState.title;
    setTimeout(() => {
      this.env.callbacks().onLongClick?.({
        ...event,
        title: event.title || title,
        x: event.x / ratio,
        y: event.y / ratio,
      });
    }, 0);
  }
}
