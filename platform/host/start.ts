// `npm start`: builds the web bundle, then runs the device host over it.
import { runHost } from './main';
import { buildWebBundle } from './webBundle';

console.log('Building the web bundle...');
buildWebBundle();

runHost().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
