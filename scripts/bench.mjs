// The app beside a blank Expo app with React Navigation's native stack (bench/blank), both
// exported in this run with the same flags: Android Hermes bytecode with and without source
// maps, Android assets and web JS gzip; then, in headless Chromium, navigation start to
// "Cargando..." over interleaved pairs, a stored session to home, and the partner-shop list
// with 50 and 5,000 shops against the stand-in. A benchmark, not a test: it prints figures and
// the budget lines, and fails only when it cannot measure. BENCH_PORT picks the app's stand-in
// port (the blank app's is the next one); without it, any free ports. BENCH_KEEP=1 keeps the
// work folder with the exports.
import { execSync, spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK_ROOT = path.join(ROOT, 'bench', 'blank');

const PAIRS = 15;
const SESSION_LOADS = 15;
const LIST_RUNS = 3;
const SHOP_COUNTS = [50, 5000];
// Each keystroke changes the rows on top, narrowing and then widening back to the whole list.
const KEYS = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];
// Rows compared on top of the list: fewer than a virtualised list draws at first.
const TOP_ROWS = 5;
const ROW = '[data-testid="comercio-card"]';
// The shops list's request; its reply's last byte starts the app's own share of the time.
const SHOPS_PATH = 'olvara-rest/public/benefits/es';
const HOME_TEXT = 'Descuentos en comercios';
const SOCIO = { document: '4567890', password: 'socio123' };
const CREDENTIALS = Buffer.from('olvara-bench:bench').toString('base64');
const KB = 1024;

/**
 * Exports, logs and Metro caches all go in here. It is created as the script loads, deleted after
 * a good run and kept after a failed one, so the log paths named in errors still exist.
 */
const work = mkdtempSync(path.join(tmpdir(), 'olvara-bench-'));
const children = [];

const startedAt = Date.now();
const say = (line) => process.stdout.write(`${line}\n`);
const progress = (line) => say(`[${Math.round((Date.now() - startedAt) / 1000)} s] ${line}`);
const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ms = (n) => `${Math.round(n)} ms`;
const times = (n) => `${n.toFixed(2)}×`;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
 * [4, 1, 3, 2] gives 2.5. An empty list throws, since it would otherwise put NaN in the report.
 */
function median(values) {
  if (values.length === 0) throw new Error('no samples to take a median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Walks the folder tree and returns the full paths that keep accepts. A missing folder gives an
 * empty list, so callers that need files check for zero themselves.
 */
function filesUnder(dir, keep = () => true) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full, keep));
    else if (keep(full)) out.push(full);
  }
  return out;
}

const totalSize = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
/**
 * Each file is compressed on its own and the sizes added, as separate downloads would be.
 */
const totalGzip = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

// ---- exports

/** One `expo export --clear`, quiet unless it fails; each project keeps its own Metro cache. */
function expoExport({ project, projectRoot, name, platform, sourceMaps = false, env = {} }) {
  const outputDir = path.join(work, name);
  const logPath = path.join(work, `${name}.log`);
  // The cache folder is named after the project, not the export: the three exports of one project
  // share it, while the app and the blank app, exported side by side, stay apart.
  const projectTmp = path.join(work, `tmp-${project}`);
  mkdirSync(projectTmp, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logPath);
    const child = spawn('npx', args, {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Metro keeps its cache under the temporary folder: a folder of our own stops other
      // exports on this machine from clearing it mid-build.
      env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: projectTmp, ...env },
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(outputDir)
        : reject(
            new Error(`expo export --clear ${name} failed with status ${code}; see ${logPath}`),
          ),
    );
  });
}

/**
 * One export at a time: each runs with --clear on the cache folder it shares with the other two,
 * so running them together could wipe a cache in use.
 */
async function exportAll(project, projectRoot, webEnv) {
  const common = { project, projectRoot };
  const withMaps = await expoExport({
    ...common,
    name: `${project}-android-maps`,
    platform: 'android',
    sourceMaps: true,
  });
  const plain = await expoExport({ ...common, name: `${project}-android`, platform: 'android' });
  const web = await expoExport({ ...common, name: `${project}-web`, platform: 'web', env: webEnv });
  progress(`${project}: exported`);
  return { withMaps, plain, web };
}

/**
 * Font files expo-font's config plugin builds into the Android app (its entry in app.json):
 * they ship in the app's resources, outside the export's assets folder.
 */
function embeddedFonts(projectRoot) {
  const config = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8'));
  const entry = (config.expo?.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const options = entry?.[1] ?? {};
  const named = [
    ...(options.fonts ?? []),
    ...(options.android?.fonts ?? []).flatMap((font) =>
      typeof font === 'string' ? [font] : (font.fontDefinitions ?? []).map((face) => face.path),
    ),
  ];
  return [...new Set(named)].map((file) => path.join(projectRoot, file));
}

function androidSizes(dir, projectRoot) {
  const bytecode = totalSize(
    filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), (f) => f.endsWith('.hbc')),
  );
  if (bytecode === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  const exported = totalSize(filesUnder(path.join(dir, 'assets')));
  const fonts = totalSize(embeddedFonts(projectRoot));
  return { bytecode, exported, fonts, assets: exported + fonts };
}

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/**
 * The bytecode's instructions by source file, from the Hermes source map: each mapped stretch
 * of the bytecode counts for the module it came from. Headers and the string table are left
 * out, so the figures rank modules rather than add up to the file.
 */
function bytecodeBySource(dir) {
  const [mapFile] = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), (f) =>
    f.endsWith('.hbc.map'),
  );
  if (!mapFile) throw new Error(`no Hermes source map in ${dir}`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bySource = new Map();
  let column = 0;
  let source = 0;
  let last;
  // Hermes writes one generated line; its columns are offsets into the bytecode.
  for (const segment of map.mappings.split(';')[0].split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = VLQ.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (last) bySource.set(last.name, (bySource.get(last.name) ?? 0) + column - last.column);
    if (fields.length > 1) source += fields[1];
    last = { column, name: fields.length > 1 ? map.sources[source] : '(unmapped)' };
  }
  return bySource;
}

/** A source's package under node_modules, or "app" for the app's own files. */
function packageOf(source) {
  const packages = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (packages) return packages.at(-1).slice('node_modules/'.length);
  return source.startsWith('/src/') ? 'app' : source;
}

function attributionReport(bySource) {
  const byPackage = new Map();
  for (const [source, size] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + size);
  }
  const top = (entries, count) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, count);
  const width = 12;
  say('');
  say('Android bytecode instructions by package (Hermes source map, --source-maps build):');
  for (const [name, size] of top(byPackage, 12)) say(`  ${bytes(size).padStart(width)}  ${name}`);
  say("the app's own largest modules:");
  const own = [...bySource].filter(([source]) => source.startsWith('/src/'));
  for (const [name, size] of top(own, 10))
    say(`  ${bytes(size).padStart(width)}  ${name.slice(1)}`);
}

/** Gzip of the scripts the page loads at once, and of every JS file of the build. */
function webSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
  const all = filesUnder(dir, (f) => f.endsWith('.js'));
  if (initial.length === 0 || all.length === 0) throw new Error(`no web scripts in ${dir}`);
  return { initial: totalGzip(initial), all: totalGzip(all) };
}

// ---- servers

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startStandIn({ port, webRoot, control }) {
  const logPath = path.join(work, `stand-in-${port}.log`);
  const log = createWriteStream(logPath);
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      STAND_IN_PORT: String(port),
      STAND_IN_WEB_ROOT: webRoot,
      STAND_IN_CLIENT_CREDENTIALS: CREDENTIALS,
      STAND_IN_CONTROL: control ? '1' : '',
    },
  });
  children.push(child);
  // Its log holds SMS codes: it stays in the work folder, never on the terminal.
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  let exited = false;
  child.on('exit', () => (exited = true));
  const origin = `http://127.0.0.1:${port}/`;
  // 150 tries with 200 ms between them allow about 30 seconds. A child that has already exited
  // ends the wait at once.
  for (let i = 0; i < 150; i++) {
    if (exited) throw new Error(`the stand-in stopped; see ${logPath}`);
    try {
      if ((await fetch(origin)).ok) return origin;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in did not answer on ${origin}; see ${logPath}`);
}

async function postJson(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${new URL(url).pathname} answered ${response.status}`);
  return response.json();
}

async function accessToken(origin) {
  const query = new URLSearchParams({
    username: SOCIO.document,
    password: SOCIO.password,
    grant_type: 'password',
  });
  const response = await fetch(`${origin}olvara-rest/oauth/token?${query}`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${CREDENTIALS}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  });
  if (!response.ok) throw new Error(`the sign-in answered ${response.status}`);
  return (await response.json()).access_token;
}

/**
 * Sets the number of shops and reads the list back through the public address, in the server's
 * order; those titles are what the expected rows are computed from. A count that differs stops the
 * run, since the figures would then describe another list size.
 */
async function shopTitles(origin, count) {
  await postJson(`${origin}__control/shops`, { count });
  const reply = await (await fetch(`${origin}olvara-rest/public/benefits/es`)).json();
  const titles = reply.datos.map((shop) => shop.titulo ?? '');
  if (titles.length !== count) throw new Error(`the stand-in listed ${titles.length} shops`);
  return titles;
}

// ---- browser

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium on the PATH (set CHROMIUM_PATH)');
}

/**
 * Runs in the page before its own scripts. It marks when watched texts or rows reach the DOM,
 * and when the frame after that is done, on the page's clock (0 is navigation start); and it
 * keeps the time of the last key press and pointer release, the inputs a time starts from.
 */
function installProbe({ texts, session, replyPath }) {
  if (session) {
    window.localStorage.setItem(
      'olvara.secure.olvara_SESSION',
      JSON.stringify({
        access_token: session,
        token_type: 'bearer',
        refresh_token: null,
        scope: null,
      }),
    );
  }
  const probe = {
    marks: {},
    lastMutation: 0,
    lastKeyDown: undefined,
    lastPointerUp: undefined,
    rows: undefined,
    replyEnd: undefined,
  };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes(replyPath)) probe.replyEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const pending = new Set(texts);
  const mark = (name) => {
    const entry = { dom: performance.now(), frame: undefined };
    probe.marks[name] = entry;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (entry.frame = performance.now());
      channel.port2.postMessage(null);
    });
  };
  const rowsMatch = ({ selector, titles, exact, min }) => {
    const rows = document.querySelectorAll(selector);
    if (min !== undefined) return rows.length >= min;
    if (exact ? rows.length !== titles.length : rows.length < titles.length) return false;
    return titles.every((title, i) => (rows[i].textContent ?? '').includes(title));
  };
  const check = () => {
    probe.lastMutation = performance.now();
    for (const text of pending) {
      if ((document.body?.textContent ?? '').includes(text)) {
        pending.delete(text);
        mark(text);
      }
    }
    if (probe.rows && rowsMatch(probe.rows)) {
      mark(probe.rows.name);
      probe.rows = undefined;
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  addEventListener('keydown', (event) => (probe.lastKeyDown = event.timeStamp), true);
  addEventListener('pointerup', (event) => (probe.lastPointerUp = event.timeStamp), true);
}

async function openPage(browser, url, { texts = [], session } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(installProbe, { texts, session, replyPath: SHOPS_PATH });
  await page.goto(url);
  return { page, close: () => context.close() };
}

/**
 * Returns the time the probe stored, not the time of the poll, so checking at 50 ms steps adds
 * nothing to the figure. A frame not yet set is undefined and keeps the wait going.
 */
async function frameOf(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction((mark) => window.__bench.marks[mark]?.frame, name, {
    timeout,
    polling: 50,
  });
  return handle.jsonValue();
}

/** Waits until the DOM has not changed for a while: pictures and late batches are in. */
async function settle(page, quietMs = 300) {
  // Giving up after 20 seconds is not an error: a page that keeps changing is measured as it is.
  await page
    .waitForFunction((quiet) => performance.now() - window.__bench.lastMutation > quiet, quietMs, {
      timeout: 20_000,
      polling: 50,
    })
    .catch(() => undefined);
}

async function timeToText(browser, url, text, session) {
  const { page, close } = await openPage(browser, url, { texts: [text], session });
  try {
    return await frameOf(page, text);
  } finally {
    await close();
  }
}

async function startupPairs(browser, appUrl, blankUrl) {
  const app = [];
  const blank = [];
  // One load each first, uncounted: the servers' and the disk's first answers are slower.
  await timeToText(browser, appUrl, 'Cargando...');
  await timeToText(browser, blankUrl, 'Cargando...');
  for (let i = 0; i < PAIRS; i++) {
    // Swapping who goes first in every other pair spreads slow drift of the machine over both
    // apps, where a fixed order would load it on one.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      const url = which === 'app' ? appUrl : blankUrl;
      (which === 'app' ? app : blank).push(await timeToText(browser, url, 'Cargando...'));
    }
  }
  return { app: median(app), blank: median(blank) };
}

async function sessionToHome(browser, appUrl, token) {
  await timeToText(browser, appUrl, HOME_TEXT, token);
  const loads = [];
  for (let i = 0; i < SESSION_LOADS; i++) {
    loads.push(await timeToText(browser, appUrl, HOME_TEXT, token));
  }
  return median(loads);
}

/** What the list must show for a search: the top rows, or every row when there are few. */
function expectedRows(titles, query) {
  const wanted = query.toLowerCase();
  // The search is taken as a case-insensitive substring match on the title, and the app's list has
  // to agree with it. Example: 12 hits give the first 5 titles with exact false; 3 hits give 3
  // titles with exact true; an empty query keeps every title.
  const shown = titles.filter((title) => title.toLowerCase().includes(wanted));
  const exact = shown.length <= TOP_ROWS;
  return { titles: shown.slice(0, TOP_ROWS), exact };
}

/** The queries after each key, with what the list shows for each. */
function keySteps(titles) {
  let query = '';
  let before = expectedRows(titles, query);
  // KEYS yields the queries '1', '12', '123', '12', '1' and ''. Each is compared with the one
  // before, and the first with the unfiltered list.
  return KEYS.map((key) => {
    query = key === 'Backspace' ? query.slice(0, -1) : query + key;
    const expected = expectedRows(titles, query);
    // A step that leaves the top rows as they were cannot be seen in the DOM.
    if (JSON.stringify(expected) === JSON.stringify(before)) {
      throw new Error(`the search "${query}" shows the same rows as the one before it`);
    }
    before = expected;
    return { key, query, expected };
  });
}

/** The main thread's time in its tasks so far, in ms, on the thread's own clock. */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/** A CPU profile's time in the page's scripts and in garbage collection, in ms. */
function profileTimes({ nodes, samples, timeDeltas }) {
  const kind = new Map(nodes.map((node) => [node.id, node.callFrame.functionName]));
  let script = 0;
  let gc = 0;
  // Each sample stands for the time until the next one.
  for (let i = 0; i + 1 < samples.length; i++) {
    const name = kind.get(samples[i]);
    const micros = timeDeltas[i + 1];
    if (name === '(garbage collector)') gc += micros;
    else if (name !== '(idle)' && name !== '(program)' && name !== '(root)') script += micros;
  }
  return { script: script / 1000, gc: gc / 1000 };
}

async function listRun(browser, appUrl, token, steps) {
  const { page, close } = await openPage(browser, appUrl, { session: token });
  try {
    const cdp = await page.context().newCDPSession(page);
    // Thread time: what the page's main thread spends, not the time it waits for the stand-in.
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await cdp.send('Profiler.enable');
    await page.getByRole('button', { name: HOME_TEXT, exact: true }).click({ timeout: 30_000 });
    const open = page.getByRole('button', { name: 'Ver comercios adheridos', exact: true });
    await open.waitFor({ timeout: 30_000 });
    await settle(page);
    await page.evaluate((selector) => {
      window.__bench.rows = { name: 'first-rows', selector, min: 1 };
    }, ROW);
    await cdp.send('Profiler.start');
    const taskBefore = await taskTime(cdp);
    await open.click();
    const firstFrame = await frameOf(page, 'first-rows');
    const taskAfter = await taskTime(cdp);
    const { profile } = await cdp.send('Profiler.stop');
    const { tappedAt, replyEnd } = await page.evaluate(() => ({
      tappedAt: window.__bench.lastPointerUp,
      replyEnd: window.__bench.replyEnd,
    }));
    if (tappedAt === undefined) throw new Error('the tap on the shops button was not seen');
    if (replyEnd === undefined) throw new Error("the shops list's reply was not seen");
    const firstRows = firstFrame - tappedAt;
    const afterReply = firstFrame - replyEnd;
    // From just before the tap until the frame is read back: the list's screen, its request,
    // decoding, reading and drawing, on the page's main thread.
    const cpu = { task: taskAfter - taskBefore, ...profileTimes(profile) };

    await settle(page, 500);
    await page.getByLabel('Buscar', { exact: true }).click();
    const keystrokes = [];
    for (const [index, step] of steps.entries()) {
      const name = `key-${index}`;
      await page.evaluate(
        ({ rows }) => {
          window.__bench.lastKeyDown = undefined;
          window.__bench.rows = rows;
        },
        { rows: { name, selector: ROW, ...step.expected } },
      );
      await page.keyboard.press(step.key);
      const frame = await frameOf(page, name, 30_000);
      const pressedAt = await page.evaluate(() => window.__bench.lastKeyDown);
      if (pressedAt === undefined)
        throw new Error(`the key press for "${step.query}" was not seen`);
      keystrokes.push(frame - pressedAt);
      await settle(page);
    }
    return { firstRows, afterReply, cpu, keystrokes };
  } finally {
    await close();
  }
}

async function listBench(browser, appUrl, origin, token) {
  const results = new Map(
    SHOP_COUNTS.map((count) => [
      count,
      { firstRows: [], afterReply: [], task: [], script: [], gc: [], keystrokes: [] },
    ]),
  );
  const steps = new Map();
  for (const count of SHOP_COUNTS) steps.set(count, keySteps(await shopTitles(origin, count)));
  for (let run = 0; run < LIST_RUNS; run++) {
    const counts = run % 2 === 0 ? SHOP_COUNTS : [...SHOP_COUNTS].reverse();
    for (const count of counts) {
      await postJson(`${origin}__control/shops`, { count });
      const run = await listRun(browser, appUrl, token, steps.get(count));
      const samples = results.get(count);
      samples.firstRows.push(run.firstRows);
      samples.afterReply.push(run.afterReply);
      samples.task.push(run.cpu.task);
      samples.script.push(run.cpu.script);
      samples.gc.push(run.cpu.gc);
      samples.keystrokes.push(...run.keystrokes);
    }
  }
  await postJson(`${origin}__control/reset`);
  return new Map(
    [...results].map(([count, samples]) => [
      count,
      {
        firstRows: median(samples.firstRows),
        afterReply: median(samples.afterReply),
        task: median(samples.task),
        script: median(samples.script),
        gc: median(samples.gc),
        keystroke: median(samples.keystrokes),
        samples: samples.keystrokes.length,
      },
    ]),
  );
}

// ---- report

function report({ app, blank, startup, home, lists }) {
  const [few, many] = SHOP_COUNTS;
  const rows = [
    ['Android Hermes bytecode, --source-maps', app.withMaps.bytecode, blank.withMaps.bytecode],
    ['Android Hermes bytecode, no maps', app.plain.bytecode, blank.plain.bytecode],
    ['Android assets: the export', app.withMaps.exported, blank.withMaps.exported],
    ['Android assets: fonts built in (expo-font)', app.withMaps.fonts, blank.withMaps.fonts],
    ['Android assets, all', app.withMaps.assets, blank.withMaps.assets],
    ['web JS gzip, initial', app.web.initial, blank.web.initial],
    ['web JS gzip, all chunks', app.web.all, blank.web.all],
  ];
  const table = [
    ...rows.map(([label, a, b]) => [label, bytes(a), bytes(b), b ? times(a / b) : '']),
    [
      `navigation start to "Cargando...", median of ${PAIRS} pairs`,
      ms(startup.app),
      ms(startup.blank),
      times(startup.app / startup.blank),
    ],
    [`stored session to home content, median of ${SESSION_LOADS}`, ms(home), '', ''],
    ...SHOP_COUNTS.flatMap((count) => {
      const shops = `${count.toLocaleString('en-US')} shops`;
      const list = lists.get(count);
      const of = `median of ${LIST_RUNS}`;
      return [
        [`${shops}: tap to first rows, ${of}`, ms(list.firstRows), '', ''],
        [`${shops}: end of the reply to first rows, ${of}`, ms(list.afterReply), '', ''],
        [`${shops}: main-thread CPU, tap to first rows, ${of}`, ms(list.task), '', ''],
        [`${shops}: of which scripts (CPU profile), ${of}`, ms(list.script), '', ''],
        [`${shops}: of which garbage collection, ${of}`, ms(list.gc), '', ''],
      ];
    }),
    ...SHOP_COUNTS.map((count) => [
      `${count.toLocaleString('en-US')} shops: keystroke to filtered list, median of ${lists.get(count).samples}`,
      ms(lists.get(count).keystroke),
      '',
      '',
    ]),
  ];
  const header = ['figure', 'Olvara', 'blank', 'ratio'];
  const widths = header.map((_, i) => Math.max(...[header, ...table].map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  say('');
  say(line(header));
  for (const row of table) say(line(row));

  const manyOverFew = lists.get(many).afterReply / lists.get(few).afterReply;
  const budgets = [
    [
      'Android bytecode with maps ≤ 1.6× blank',
      app.withMaps.bytecode / blank.withMaps.bytecode,
      1.6,
      // A few KB decide this one: three decimals show a miss that two would round away.
      (n) => `${n.toFixed(3)}× (${bytes(Math.round(n * blank.withMaps.bytecode))})`,
    ],
    [
      'Android assets with the built-in fonts ≤ 250 KB',
      app.withMaps.assets,
      250 * KB,
      (n) => `${(n / KB).toFixed(1)} KB`,
    ],
    ['web JS gzip, all chunks ≤ 1.75× blank', app.web.all / blank.web.all, 1.75, times],
    [
      `navigation start to "Cargando..." ≤ 1.3× blank, median of ${PAIRS} pairs`,
      startup.app / startup.blank,
      1.3,
      times,
    ],
    [
      `${many.toLocaleString('en-US')} shops: end of the reply to first rows ≤ 3.5× the figure for ${few}`,
      manyOverFew,
      3.5,
      times,
    ],
    [
      `${many.toLocaleString('en-US')} shops: keystroke to filtered list ≤ 25 ms median`,
      lists.get(many).keystroke,
      25,
      ms,
    ],
  ];
  say('');
  say('budgets (1 KB = 1,024 B; times to the frame after the DOM shows it, on the page clock):');
  for (const [label, value, limit, show] of budgets) {
    const isMet = value <= limit;
    const by = isMet ? '' : `, over by ${show(value - limit)}`;
    say(`  ${isMet ? 'met   ' : 'missed'}  ${label}: ${show(value)}${by}`);
  }
}

async function main() {
  say(`bench: work folder ${work}`);
  const ownPort = Number(process.env.BENCH_PORT) || undefined;
  const appPort = ownPort ?? (await freePort());
  const blankPort = ownPort ? ownPort + 1 : await freePort();
  progress('exporting the app and the blank app (android with and without maps, web), --clear…');
  const [appDirs, blankDirs] = await Promise.all([
    exportAll('app', ROOT, {
      EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${appPort}/olvara-rest/`,
      EXPO_PUBLIC_CLIENT_CREDENTIALS: CREDENTIALS,
    }),
    exportAll('blank', BLANK_ROOT, {}),
  ]);
  const sizes = (dirs, projectRoot) => ({
    withMaps: androidSizes(dirs.withMaps, projectRoot),
    plain: androidSizes(dirs.plain, projectRoot),
    web: webSizes(dirs.web),
  });
  const app = sizes(appDirs, ROOT);
  const blank = sizes(blankDirs, BLANK_ROOT);
  const attribution = bytecodeBySource(appDirs.withMaps);

  const origin = await startStandIn({ port: appPort, webRoot: appDirs.web, control: true });
  const blankUrl = await startStandIn({ port: blankPort, webRoot: blankDirs.web, control: false });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    progress(`timing navigation start to "Cargando...", ${PAIRS} interleaved pairs…`);
    const startup = await startupPairs(browser, origin, blankUrl);
    const token = await accessToken(origin);
    progress(`timing a stored session to home, ${SESSION_LOADS} loads…`);
    const home = await sessionToHome(browser, origin, token);
    progress(
      `timing the shops list with ${SHOP_COUNTS.join(' and ')} shops, ${LIST_RUNS} runs each…`,
    );
    const lists = await listBench(browser, origin, origin, token);
    progress('done');
    report({ app, blank, startup, home, lists });
    attributionReport(attribution);
  } finally {
    await browser.close();
  }
}

let failed = false;
try {
  await main();
} catch (error) {
  failed = true;
  process.stderr.write(
    `bench: cannot measure: ${error instanceof Error ? error.message : error}\n`,
  );
  process.stderr.write(`bench: exports and logs kept in ${work}\n`);
} finally {
  for (const child of children) child.kill();
  if (!failed && !process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
