import path from 'node:path';
import { buildWebBundle } from '../platform/host/webBundle';
import { E2E_WEB_ROOT, HARNESS_PATH, REPOSITORY } from './harness';

// One web build for every end-to-end test of the run, with the web-view test
// page beside the app.
export default function globalSetup(): void {
  buildWebBundle(E2E_WEB_ROOT);
  buildWebBundle(path.join(E2E_WEB_ROOT, HARNESS_PATH), {
    root: path.join(REPOSITORY, 'platform', 'web', 'testing', 'webViewHarness'),
    base: `/${HARNESS_PATH}/`,
  });
}
