// Bundle sizes and start-up time: the Android Hermes bundle's bytes, the web JS bytes (raw and
// gzip), and the median time from navigation start to "Cargando..." over 10 loads of the web
// build in headless Chromium. A benchmark, not a test: it prints numbers and fails on nothing.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { exportWeb } from './web-build.mjs';

const run = (command) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });

function files(dir, extension) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...files(full, extension));
    else if (full.endsWith(extension)) out.push(full);
  }
  return out;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

run('npx expo export --platform android --output-dir /tmp/olvara-bench-android --clear');
const hbc = files('/tmp/olvara-bench-android', '.hbc').reduce(
  (sum, f) => sum + statSync(f).size,
  0,
);

const port = 8097;
const credentials = Buffer.from('olvara-bench:bench').toString('base64');
exportWeb({
  outputDir: '/tmp/olvara-bench-web',
  serverUrl: `http://127.0.0.1:${port}/olvara-rest/`,
  clientCredentials: credentials,
});
const js = files('/tmp/olvara-bench-web', '.js');
const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  stdio: 'ignore',
  env: {
    ...process.env,
    STAND_IN_PORT: String(port),
    STAND_IN_WEB_ROOT: '/tmp/olvara-bench-web',
    STAND_IN_CLIENT_CREDENTIALS: credentials,
  },
});
try {
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times = [];
  for (let i = 0; i < 10; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // Attached, not visible: start-up may already have moved on and hidden it.
    await page.getByText('Cargando...').first().waitFor({ state: 'attached' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = (times[4] + times[5]) / 2;
  console.log(`\nAndroid Hermes bundle: ${hbc} bytes (${kb(hbc)})`);
  console.log(`Web JS: ${raw} bytes raw (${kb(raw)}), ${gzip} bytes gzip (${kb(gzip)})`);
  console.log(`Start-up to "Cargando...": median ${median.toFixed(0)} ms over 10 loads`);
} finally {
  server.kill();
}
