// Prints the one summary line of a Jest JSON result file.
const fs = require('fs');

const file = process.argv[2];
let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed = results.numPassedTests;
  failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
} catch {
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
