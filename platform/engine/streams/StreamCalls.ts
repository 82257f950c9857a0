import fs from 'node:fs';
import path from 'node:path';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../../src/native/ResourceInfo';
import type {
  ManifestRequest,
  NativeVariant,
  ResourceId,
  RNDownloaderModuleContract,
} from '../../../src/native/RNDownloaderModule';
import { remuxToMp4, type MediaTools } from '../../media/ffmpeg';
import { DownloaderEngine } from '../DownloaderEngine';
import type { EngineOptions, ResolvedEngineOptions } from '../EngineOptions';
import {
  parseDashRepresentation,
  parseHlsMasterPlaylist,
} from './manifestVariants';
import type { ParseLimits } from './parseManifest';
import {
  StreamDownloader,
  type StreamDownloaderOptions,
} from './StreamDownloader';

export type StreamCallsContract = Pick<
  RNDownloaderModuleContract,
  'parseHlsMasterPlaylist' | 'parseDashRepresentation' | 'concatResources'
>;

/** What the stream calls use of the engine. */
export type StreamCallsEngine = Pick<
  DownloaderEngine,
  'getAllResources' | 'insertResources' | 'buildUniqueFileWithExtension'
> & { readonly options: ResolvedEngineOptions };

/** The engine's manifest reading and the joining of HLS downloads into MP4. */
export class StreamCalls implements StreamCallsContract {
  private readonly joins = new Map<string, Promise<StoredResourceInfo>>();

  constructor(
    private readonly engine: StreamCallsEngine,
    private readonly downloader: StreamDownloader,
    private readonly tools: MediaTools = {},
    private readonly parseLimits?: ParseLimits,
  ) {}

  parseHlsMasterPlaylist(
    request: ManifestRequest,
  ): Promise<NativeVariant[] | null> {
    return parseHlsMasterPlaylist(
      request,
      req => this.fetch(req),
      this.parseLimits,
    );
  }

  parseDashRepresentation(
    request: ManifestRequest,
  ): Promise<NativeVariant[] | null> {
    return parseDashRepresentation(
      request,
      req => this.fetch(req),
      this.parseLimits,
    );
  }

  /**
   * Remuxes each record's downloaded HLS stream into an MP4 beside it (no
   * re-encoding), stores its path as `mergedFileName` and answers the
   * updated records; fails when any record cannot be joined.
   */
  async concatResources(ids: ResourceId[]): Promise<StoredResourceInfo[]> {
    const answers: StoredResourceInfo[] = [];
    for (const { id } of ids) {
      let join = this.joins.get(id);
      if (!join) {
        join = this.join(id).finally(() => this.joins.delete(id));
        this.joins.set(id, join);
      }
      answers.push(await join);
    }
    return answers;
  }

  /**
   * A request without a referer is a capture's, made for the page of the
   * view that captured it, or else the app's own.
   */
  private fetch(request: ManifestRequest) {
    const { options } = this.engine;
    return this.downloader.fetchManifest(
      request,
      options,
      new AbortController().signal,
      request.referer ? undefined : options.capturedPrivate?.(request.uri),
    );
  }

  private async recordOf(id: string): Promise<StoredResourceInfo | undefined> {
    return (await this.engine.getAllResources({}))[id];
  }

  private async join(id: string): Promise<StoredResourceInfo> {
    const record = await this.recordOf(id);
    if (!record) {
      throw new Error(`no record ${id}`);
    }
    if (
      record.fileExt !== 'm3u8' ||
      record.status !== ResourceStatus.STATUS_SUCCESS ||
      !record.fileName
    ) {
      throw new Error(`record ${id} is no finished HLS download`);
    }
    if (record.mergedFileName && fs.existsSync(record.mergedFileName)) {
      return record;
    }
    const source = record.fileName;
    const merged = this.engine.buildUniqueFileWithExtension(
      path.dirname(source),
      path.basename(source, path.extname(source)),
      'mp4',
    );
    await remuxToMp4(source, merged, this.tools);
    // The record may have been removed or moved while ffmpeg ran.
    const current = await this.recordOf(id);
    if (!current || current.fileName !== source) {
      await fs.promises.rm(merged, { force: true });
      throw new Error(`record ${id} changed while it was joined`);
    }
    const updated: StoredResourceInfo = { ...current, mergedFileName: merged };
    await this.engine.insertResources([updated]);
    return updated;
  }
}

/** An engine that downloads "m3u8" and "mpd" records too, with its stream calls. */
export function createStreamEngine(
  options: EngineOptions = {},
  streamOptions: StreamDownloaderOptions = {},
  tools: MediaTools = {},
): {
  engine: DownloaderEngine;
  streams: StreamCalls;
  close(): Promise<void>;
} {
  const downloader = new StreamDownloader(streamOptions, tools);
  const engine = new DownloaderEngine({
    ...options,
    downloaders: { m3u8: downloader, mpd: downloader, ...options.downloaders },
  });
  const streams = new StreamCalls(
    engine,
    downloader,
    tools,
    streamOptions.parseLimits,
  );
  return {
    engine,
    streams,
    async close() {
      await engine.close();
      downloader.close();
    },
  };
}
