// Fails when an exported release build carries code of the test build: the simulated device,
// the ads stand-in or its labelled test ads.
// Usage: node scripts/check-release-build.mjs <export folder>
// Exits with 1 when test-build code is found, 2 when the folder holds no export to check.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// Strings only the test build's modules contain (src/platform/simulatedDevice.ts,
// src/platform/ads/standIn/).
export const testBuildMarkers = [
  '__simulatedDevice',
  'Simulated wallpaper failure',
  '__adsStandIn',
  'Test ad stand-in',
  'TEST AD',
  'test-banner-ad',
  'test-native-ad',
  'test-interstitial',
];

function scriptFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(m?js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Every marker found, as { file, marker }; throws when the folder holds no script at all.
export function findTestBuildMarkers(dir) {
  const files = scriptFiles(dir);
  if (!files.some((file) => file.endsWith('.js'))) {
    throw new Error(`${dir} holds no exported JavaScript`);
  }
  const found = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const marker of testBuildMarkers) {
      if (text.includes(marker)) found.push({ file: relative(dir, file), marker });
    }
  }
  return found;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? 'dist');
  try {
    const found = findTestBuildMarkers(dir);
    if (found.length > 0) {
      console.error(`Release build check failed: ${dir} contains test-build code.`);
      for (const { file, marker } of found) console.error(`  ${file}: "${marker}"`);
      process.exit(1);
    }
    console.log(`Release build check passed: no test-build code in ${dir}.`);
  } catch (error) {
    console.error(`Release build check failed: ${error instanceof Error ? error.message : error}`);
    process.exit(2);
  }
}
