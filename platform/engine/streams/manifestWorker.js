// Runs the manifest parsers in a worker thread with bounded memory, so that a
// hostile manifest (a DASH template that expands to millions of segments, say)
// costs the engine one failed parse instead of its process.
const { parentPort, workerData } = require('node:worker_threads');
const { Parser } = require('m3u8-parser');
const mpdParser = require('mpd-parser');

function parseHls(text) {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  return parser.manifest;
}

function audioPlaylistsOf(manifest) {
  const groups = (manifest.mediaGroups && manifest.mediaGroups.AUDIO) || {};
  const playlists = [];
  for (const group of Object.values(groups)) {
    for (const entry of Object.values(group || {})) {
      playlists.push(...((entry && entry.playlists) || []));
    }
  }
  return playlists;
}

function countSegments(manifest) {
  let count = 0;
  for (const playlist of [
    ...(manifest.playlists || []),
    ...audioPlaylistsOf(manifest),
  ]) {
    count += (playlist.segments || []).length;
  }
  return count;
}

function parseDash(text, url, maxSegments) {
  const manifest = mpdParser.parse(text, { manifestUri: url });
  if (countSegments(manifest) > maxSegments) {
    throw new Error('too many segments');
  }
  // Text groups are not read, and cost a copy back to the engine.
  return {
    playlists: manifest.playlists || [],
    mediaGroups: { AUDIO: (manifest.mediaGroups || {}).AUDIO || {} },
  };
}

const { kind, text, url, maxSegments } = workerData;
try {
  const manifest =
    kind === 'hls' ? parseHls(text) : parseDash(text, url, maxSegments);
  parentPort.postMessage({ ok: true, manifest });
} catch (error) {
  parentPort.postMessage({
    ok: false,
    message: String(error && error.message),
  });
}
