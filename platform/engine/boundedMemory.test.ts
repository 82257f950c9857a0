/*
 * Downloads a 512 MiB file in a separate engine process and checks both the finished size and that
 * process's peak memory. The fixture server runs here in the test process, so what it holds while
 * serving is not counted against the limit. The two cases share one source file, fetched directly
 * or through a DASH manifest.
 */
import fs from 'node:fs';
import path from 'node:path';
import { timedEngineRun } from './bench/timedRun';
import { FixtureServer } from './testing/FixtureServer';
import { makeFolders } from './testing/engineTestKit';

const MIB = 1024 * 1024;
/** Far more than any buffer of the engine, so that holding it all shows. */
const SIZE = 512 * MIB;
/** What one download may take, process and all. */
const LIMIT_MB = 150;

let server: FixtureServer;
let folders: ReturnType<typeof makeFolders>;

beforeAll(async () => {
  folders = makeFolders();
  const source = path.join(folders.root, 'large.mp4');
  // Sparse: served as fast as loopback carries it, and cheap to make.
  fs.writeFileSync(source, '');
  fs.truncateSync(source, SIZE);
  server = await FixtureServer.start();
  server.route('/large.mp4', { file: source });
  // The relative BaseURL leads back to the same sparse file, so both cases expect an output of
  // exactly SIZE bytes.
  server.route('/base.mpd', {
    body: Buffer.from(`<?xml version="1.0"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="PT60S" minBufferTime="PT2S">
 <Period><AdaptationSet mimeType="video/mp4">
  <Representation id="0" bandwidth="200000" width="160" height="120">
   <BaseURL>large.mp4</BaseURL>
   <SegmentBase indexRange="800-899"><Initialization range="0-799"/></SegmentBase>
  </Representation>
 </AdaptationSet></Period>
</MPD>`),
  });
});

afterAll(async () => {
  await server.close();
  folders.remove();
});

describe('one fast download holds a bounded amount in memory', () => {
  it.each([
    ['a single file', '/large.mp4', 'mp4'],
    ['a DASH SegmentBase file fetched in ranges', '/base.mpd', 'mpd'],
  ])(
    '%s',
    async (_name, urlPath, fileExt) => {
      const folder = path.join(folders.root, fileExt);
      // Rejects unless the engine reports status 200, so a failed download never reaches the
      // memory check.
      const { peakRssMB } = await timedEngineRun({
        url: server.url(urlPath),
        folder,
        fileName: `out.${fileExt}`,
        fileExt,
      });
      // A download cut short would use little memory too, so the full size is checked first.
      expect(fs.statSync(path.join(folder, `out.${fileExt}`)).size).toBe(SIZE);
      expect(peakRssMB).toBeLessThan(LIMIT_MB);
      fs.rmSync(folder, { recursive: true, force: true });
    },
    60000,
  );
});
