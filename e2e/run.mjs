// Exports the release and test web builds, then runs every browser test with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumPath } from './harness.mjs';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist-sim', '--clear'], {
    EXPO_PUBLIC_DEVICE_SIMULATION: 'android',
  });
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
