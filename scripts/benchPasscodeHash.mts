// Prints how long one passcode check takes at the app's cost on this
// machine: `npx tsx scripts/benchPasscodeHash.mts`. The library is called
// from here, an ES module, as the app's bundles load it; through the app's
// CommonJS-run .ts module the loader makes it several times slower.
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { PASSCODE_COST, SALT_BYTES } from '../src/core/PasscodeHash.ts';

const RUNS = 7;
const times: number[] = [];
const salt = randomBytes(SALT_BYTES);
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  await scryptAsync('benchmark-passcode', salt, {
    ...PASSCODE_COST,
    dkLen: 32,
    asyncTick: 10,
  });
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const { N, r, p } = PASSCODE_COST;
console.log(
  `scrypt N=${N} r=${r} p=${p}: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms, best ${times[0].toFixed(0)} ms over ${RUNS} checks`,
);
