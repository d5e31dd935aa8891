// Sums the unit and browser test reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [unitFile, e2eFile, status] = process.argv.slice(2);
let passed = 0, failed = 0, skipped = 0;
if (existsSync(unitFile)) {
  const r = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) || (r.numFailedTestSuites ?? 0);
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
} else failed += 1;
if (existsSync(e2eFile)) {
  const s = JSON.parse(readFileSync(e2eFile, 'utf8')).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
} else failed += 1;
// a failing stage with no failing test (typecheck, data check, build) still counts as a failure
if (status !== '0' && failed === 0) failed = 1;
if (skipped) console.log(`${skipped} skipped`);
// the closing line is exactly "N passed, N failed", for CI to read
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
