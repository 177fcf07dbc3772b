// Lint, type check, unit tests and e2e tests. Ends with one "N passed, N failed" line
// summed from the JSON reports of Vitest and Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file=reports/unit.json']],
  ['e2e tests', 'npx', ['playwright', 'test']],
];

const failedSteps = new Set();
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    failedSteps.add(name);
    console.log(`${name} failed (exit ${result.status})`);
  }
}

const counts = { passed: 0, failed: 0, skipped: 0 };
function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const unit = readReport('reports/unit.json');
const unitFailed = unit ? (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0) : 0;
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
counts.failed += unitFailed;

const e2e = readReport('reports/e2e.json');
const e2eFailed = e2e ? (e2e.stats?.unexpected ?? 0) + (e2e.errors ?? []).length : 0;
if (e2e) {
  counts.passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  counts.skipped += e2e.stats?.skipped ?? 0;
}
counts.failed += e2eFailed;

// A step that failed without a failing test in its report (lint, type check, a
// suite that could not build or load) counts as one failure.
if (failedSteps.has('lint')) counts.failed += 1;
if (failedSteps.has('type check')) counts.failed += 1;
if (failedSteps.has('unit tests') && unitFailed === 0) counts.failed += 1;
if (failedSteps.has('e2e tests') && e2eFailed === 0) counts.failed += 1;

const summary = `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
writeFileSync('reports/summary.txt', `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failedSteps.size === 0 && counts.failed === 0 ? 0 : 1);
