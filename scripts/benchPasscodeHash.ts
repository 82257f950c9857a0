// Prints how long one passcode check takes at the app's cost on this machine.
import { PASSCODE_COST, hashPasscode, verifyPasscode } from '../src/core/PasscodeHash';

async function main(): Promise<void> {
  const record = await hashPasscode('benchmark-passcode', PASSCODE_COST);
  const runs = 5;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await verifyPasscode('benchmark-passcode', record);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const { N, r, p } = PASSCODE_COST;
  console.log(
    `scrypt N=${N} r=${r} p=${p}: median ${times[runs >> 1].toFixed(0)} ms, best ${times[0].toFixed(0)} ms over ${runs} checks`,
  );
}

main();
