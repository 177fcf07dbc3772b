// Lint, type check, unit tests (the app's, the mock server's and the lint rules') and e2e tests. Ends with the
// failures, the counts per kind and one "N passed, N failed, N skipped" line summed from the
// JSON reports of Vitest and Playwright (also written to reports/summary.txt).
//
// Logs of passing tests (the errors and warnings a test provokes on purpose, the app's DEBUG
// traces) are not printed; a failing test's logs are. Each step's whole output, the build's chunk
// tables included, is kept in logs/<step>.log and named when the step fails.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { isNoise, LOG_DIR, runLogged } from './logged-run.mjs';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

/** A plain Vitest run of `config`, with its JSON report in `report`. */
function vitestStep(name, log, config, report) {
  return {
    name,
    log,
    report,
    command: 'npx',
    args: [
      'vitest',
      'run',
      '--config',
      config,
      '--silent=passed-only',
      '--reporter=dot',
      '--reporter=json',
      `--outputFile=${resolve(report)}`,
    ],
  };
}

const steps = [
  { name: 'lint', log: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'type check', log: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  {
    name: 'unit tests',
    log: 'unit',
    report: 'reports/unit.json',
    command: 'npx',
    args: [
      'ng',
      'test',
      '--watch=false',
      '--runner-config=scripts/vitest-quiet.config.mjs',
      '--reporters=dot',
      '--reporters=json',
      '--output-file=reports/unit.json',
    ],
  },
  vitestStep('mock server tests', 'mock-server', 'mock-server/vitest.config.ts', 'reports/mock.json'),
  vitestStep('lint rule tests', 'lint-rules', 'eslint/vitest.config.ts', 'reports/lint-rules.json'),
  {
    name: 'e2e tests',
    log: 'e2e',
    report: 'reports/e2e.json',
    command: 'npx',
    args: ['playwright', 'test', '--reporter=dot,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' },
  },
];

const failedSteps = new Set();
const logOf = (step) => `${LOG_DIR}/${step.log}.log`;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const status = await runLogged(step.command, step.args, {
    log: logOf(step),
    env: { ...process.env, ...step.env },
    show: (line) => !isNoise(line),
  });
  if (status !== 0) failedSteps.add(step.name);
}
const stepLog = (name) => logOf(steps.find((step) => step.name === name));

function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The first lines of a failure message, without colour codes. */
function excerpt(message) {
  const plain = String(message ?? '').replace(/\u001b\[[0-9;]*m/g, '');
  return plain
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, 6)
    .map((line) => `    ${line}`)
    .join('\n');
}

/** Counts and failures of a Vitest JSON report. */
function vitestResults(report) {
  const result = { passed: 0, failed: 0, skipped: 0, failures: [] };
  if (!report) return result;
  result.passed = report.numPassedTests ?? 0;
  result.skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const file of report.testResults ?? []) {
    const name = relative(process.cwd(), file.name ?? '');
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) result.failures.push(`${name} › ${t.fullName}\n${excerpt(t.failureMessages?.join('\n'))}`);
    // A file that could not load has no failed test of its own; it counts as one failure.
    if (file.status === 'failed' && failedTests.length === 0) result.failures.push(`${name} (could not run)\n${excerpt(file.message)}`);
  }
  result.failed = result.failures.length;
  return result;
}

/** Counts and failures of a Playwright JSON report. */
function playwrightResults(report) {
  const result = { passed: 0, failed: 0, skipped: 0, failures: [] };
  if (!report) return result;
  result.passed = (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0);
  result.skipped = report.stats?.skipped ?? 0;
  const walk = (suite, titles) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status !== 'unexpected') continue;
        const error = t.results?.at(-1)?.error?.message ?? t.results?.at(-1)?.status;
        result.failures.push(`${[...path, spec.title].join(' › ')}\n${excerpt(error)}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? []) result.failures.push(`e2e run\n${excerpt(error.message)}`);
  result.failed = result.failures.length;
  return result;
}

const kinds = [
  { name: 'unit tests', label: 'unit (app)', results: vitestResults(readReport('reports/unit.json')) },
  { name: 'mock server tests', label: 'unit (mock server)', results: vitestResults(readReport('reports/mock.json')) },
  { name: 'lint rule tests', label: 'unit (lint rules)', results: vitestResults(readReport('reports/lint-rules.json')) },
  { name: 'e2e tests', label: 'e2e', results: playwrightResults(readReport('reports/e2e.json')) },
];

const failures = [];
for (const step of ['lint', 'type check']) {
  if (failedSteps.has(step)) failures.push(`${step} failed (its output is above; all of it in ${stepLog(step)})`);
}
for (const { name, label, results } of kinds) {
  // A step that failed without a failing test in its report (a build that broke, a runner
  // that could not start) counts as one failure.
  if (failedSteps.has(name) && results.failed === 0) {
    results.failures.push(`${name} failed without a test failure (a build or start-up error; its full output is in ${stepLog(name)})`);
    results.failed = 1;
  }
  for (const failure of results.failures) failures.push(`[${label}] ${failure}`);
}

if (failures.length > 0) {
  console.log(`\n=== failures (${failures.length}) ===`);
  for (const failure of failures) console.log(`\n✗ ${failure}`);
}

const total = { passed: 0, failed: failures.length, skipped: 0 };
console.log('\n=== summary ===');
for (const { label, results } of kinds) {
  total.passed += results.passed;
  total.skipped += results.skipped;
  console.log(
    `${label.padEnd(20)} ${results.passed} passed, ${results.failed} failed${results.skipped ? `, ${results.skipped} skipped` : ''}`,
  );
}
for (const step of ['lint', 'type check']) console.log(`${step.padEnd(20)} ${failedSteps.has(step) ? 'failed' : 'passed'}`);

const summary = `${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`;
writeFileSync('reports/summary.txt', `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failedSteps.size === 0 && total.failed === 0 ? 0 : 1);
