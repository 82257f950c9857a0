/*
 * Gives engine tests their folders, options, content and records, and lets them wait for a
 * download's outcome. Folders made here feed the options an engine is built with, and a record
 * aims at one of those folders. The wait helpers then listen to the engine's progress event and
 * settle on the first payload that meets the condition, or reject on timeout. A module-wide
 * counter keeps records apart.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  Network,
  ResourceStatus,
  type StoredResourceInfo,
} from '../../../src/native/ResourceInfo';
import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import type { DownloaderEngine } from '../DownloaderEngine';
import type { EngineOptions } from '../EngineOptions';

/** The statuses a download ends in: done, failed, or stopped. */
export const END_STATUSES = Object.values(ResourceStatus).filter(
  (s): s is ResourceStatus =>
    typeof s === 'number' &&
    ![
      ResourceStatus.STATUS_PENDING,
      ResourceStatus.STATUS_RUNNING,
      ResourceStatus.STATUS_WAITING_TO_RETRY,
    ].includes(s),
);

/** Folders of one test engine under a fresh temporary directory. */
export function makeFolders(): {
  root: string;
  data: string;
  downloads: string;
  gallery: string;
  remove(): void;
} {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'engine-test-'));
  const downloads = path.join(root, 'downloads');
  // Only this folder is created. The data and gallery entries are paths that do not exist yet.
  fs.mkdirSync(downloads);
  return {
    root,
    data: path.join(root, 'data'),
    downloads,
    gallery: path.join(root, 'gallery'),
    // With `force`, removing a root that is already gone is no error.
    remove: () => fs.rmSync(root, { recursive: true, force: true }),
  };
}

/** Engine options for tests: the given folders, short delays. */
export function testOptions(
  folders: { data: string; downloads: string; gallery: string },
  extra: EngineOptions = {},
): EngineOptions {
  // `extra` is spread last, so a test can override any default, the folders included.
  return {
    dataFolder: folders.data,
    downloadFolder: folders.downloads,
    galleryFolder: folders.gallery,
    retryDelayMs: 5,
    maxRetryDelayMs: 20,
    progressIntervalMs: 20,
    connectTimeoutMs: 2000,
    idleTimeoutMs: 2000,
    writeBufferBytes: 1024 * 1024,
    ...extra,
  };
}

/** Content that differs at every position, so a spliced file shows. */
export function makeContent(bytes: number, seed = 'content'): Buffer {
  const out = Buffer.alloc(bytes);
  let block = Buffer.alloc(0);
  // `copy` returns the bytes that fitted, so the last block is cut to size: 70 bytes take 32, 32
  // and then 6.
  for (let at = 0, n = 0; at < bytes; n++) {
    block = crypto.createHash('sha256').update(`${seed}-${n}`).digest();
    at += block.copy(out, at);
  }
  return out;
}

/**
 * A string is taken as a file path, not as the text to hash.
 */
export function sha256(data: Buffer | string): string {
  const bytes = typeof data === 'string' ? fs.readFileSync(data) : data;
  return crypto.createHash('sha256').update(bytes).digest('hex');
}

/**
 * Keeps ids, file names and creation times distinct for records made within the same millisecond.
 */
let counter = 0;

/** A record as the app queues it. */
export function recordFor(
  uri: string,
  folder: string,
  fields: Partial<StoredResourceInfo> = {},
): StoredResourceInfo {
  counter++;
  return {
    id: `video-test-${Date.now()}-${counter}.mp4`,
    type: 'video',
    fileExt: 'mp4',
    uri,
    referer: 'http://page.test/watch',
    headers: {},
    fileName: path.join(folder, `clip-${counter}.mp4`),
    title: `clip ${counter}`,
    status: ResourceStatus.STATUS_PENDING,
    allowedNetworkTypes: Network.ALL,
    syncToGallery: 0,
    createdOn: Date.now() + counter,
    ...fields,
  };
}

/** Resolves with the record once its status is one of `statuses`. */
export function waitForStatus(
  engine: DownloaderEngine,
  id: string,
  statuses: ResourceStatus[],
  timeoutMs = 10000,
): Promise<StoredResourceInfo> {
  return new Promise((resolve, reject) => {
    // May run twice, from an event and from the first read. The promise keeps the first result.
    const done = async () => {
      clearTimeout(timer);
      subscription.remove();
      resolve((await engine.getAllResources())[id]);
    };
    // The record is read again so that the error names the status it got stuck in.
    const timer = setTimeout(async () => {
      subscription.remove();
      const record = (await engine.getAllResources())[id];
      reject(
        new Error(
          `record ${id} did not reach ${statuses} (is ${record?.status})`,
        ),
      );
    }, timeoutMs);
    const subscription = engine.addEventListener(
      DOWNLOADER_PROGRESS_EVENT,
      payload => {
        const status = payload[id]?.status;
        if (status !== undefined && statuses.includes(status)) {
          done();
        }
      },
    );
    // Read after subscribing: a record that already ended may send no further event, and a change
    // between the two steps is still heard.
    engine.getAllResources().then(all => {
      const status = all[id]?.status;
      if (status !== undefined && statuses.includes(status)) {
        done();
      }
    });
  });
}

/** Resolves once the record has at least `bytes` bytes. */
export function waitForBytes(
  engine: DownloaderEngine,
  id: string,
  bytes: number,
  timeoutMs = 10000,
): Promise<void> {
  // Only progress events are looked at, so call this while the download still has events to send.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error(`record ${id} did not reach ${bytes} bytes`));
    }, timeoutMs);
    const subscription = engine.addEventListener(
      DOWNLOADER_PROGRESS_EVENT,
      payload => {
        // A payload without the record counts as 0 bytes.
        if ((payload[id]?.currentBytes ?? 0) >= bytes) {
          clearTimeout(timer);
          subscription.remove();
          resolve();
        }
      },
    );
  });
}
