import path from 'node:path';
import { buildWebBundle } from '../platform/host/webBundle';
import {
  DOWNLOAD_ICON_HARNESS_PATH,
  E2E_WEB_ROOT,
  HARNESS_PATH,
  ROUTE_HARNESS_PATH,
} from './harness';

// One web build for every end-to-end test of the run, with the test pages
// (the web view alone, the app opened at a route, the download button) beside the app.
export default function globalSetup(): void {
  buildWebBundle(E2E_WEB_ROOT);
  buildWebBundle(path.join(E2E_WEB_ROOT, HARNESS_PATH), {
    root: path.join(__dirname, 'pages', 'webViewHarness'),
    base: `/${HARNESS_PATH}/`,
  });
  buildWebBundle(path.join(E2E_WEB_ROOT, ROUTE_HARNESS_PATH), {
    root: path.join(__dirname, 'pages', 'routeHarness'),
    base: `/${ROUTE_HARNESS_PATH}/`,
  });
  buildWebBundle(path.join(E2E_WEB_ROOT, DOWNLOAD_ICON_HARNESS_PATH), {
    root: path.join(__dirname, 'pages', 'downloadIconHarness'),
    base: `/${DOWNLOAD_ICON_HARNESS_PATH}/`,
  });
}
