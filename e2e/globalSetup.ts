import { buildWebBundle } from '../platform/host/webBundle';
import { E2E_WEB_ROOT } from './harness';

// One web build for every end-to-end test of the run.
export default function globalSetup(): void {
  buildWebBundle(E2E_WEB_ROOT);
}
