/**
 * Runs `probeHost` in a process of its own, for probes run as another user.
 * The one argument is JSON: a list of {dataDir, webRoot, save}. The results,
 * in the same order, go to stdout as one JSON line.
 */
import { probeHost, type ProbeResult } from './dataFolderProbe';

async function main(): Promise<void> {
  const results: ProbeResult[] = [];
  for (const { dataDir, webRoot, save } of JSON.parse(process.argv[2])) {
    results.push(await probeHost(dataDir, webRoot, save));
  }
  process.stdout.write(`${JSON.stringify(results)}\n`);
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
