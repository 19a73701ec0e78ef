// Exports the release and test web builds, then runs every browser test with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumPath } from './harness.mjs';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const releaseCheck = join(root, 'scripts', 'check-release-build.mjs');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The test build goes first and the release build reuses its Metro cache: the release must still
// come out free of test-build code, and the check must tell the two apart.
if (!process.env.E2E_SKIP_EXPORT) {
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist-sim'], {
    EXPO_PUBLIC_DEVICE_SIMULATION: 'android',
  });
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist']);
  run(process.execPath, [releaseCheck, 'dist']);
  const simCheck = spawnSync(process.execPath, [releaseCheck, 'dist-sim'], { cwd: root, env });
  if (simCheck.status !== 1) {
    console.error('The release build check did not flag the test build in dist-sim.');
    process.exit(1);
  }
}

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => join('e2e', name));

// Unpack the browser once, before test files start side by side.
env.CHROMIUM_PATH = await chromiumPath();

run(process.execPath, ['--test', '--test-concurrency=2', ...files]);
