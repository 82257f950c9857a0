// Prints the summary of a Jest JSON result file: a line for every case that
// needed more than one run, so that a pass on a retry is never taken for a
// clean one, then the line of counts, last, as CI reads it.
const fs = require('fs');
const path = require('path');

/** The summary lines of a parsed Jest JSON result. */
function summaryOf(results) {
  const passed = results.numPassedTests;
  const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  const lines = [];
  for (const suite of results.testResults ?? []) {
    for (const test of suite.assertionResults ?? []) {
      const runs = test.invocations ?? 1;
      if (runs > 1) {
        const file = path.relative(process.cwd(), suite.name ?? '');
        const name = test.fullName ?? test.title;
        lines.push(
          `retried: ${file} › ${name} (${test.status} after ${runs} runs)`,
        );
      }
    }
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return lines;
}

if (require.main === module) {
  let lines;
  try {
    lines = summaryOf(JSON.parse(fs.readFileSync(process.argv[2], 'utf8')));
  } catch {
    lines = ['0 passed, 1 failed'];
  }
  console.log(lines.join('\n'));
}

module.exports = { summaryOf };
