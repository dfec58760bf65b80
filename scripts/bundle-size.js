// Prints the size of the web build's JavaScript: all of it, what the first
// screen loads (the scripts index.html names; the start's screens are in them,
// the other screens in chunks of their own), beside the goal for it, and from
// the source maps where the start's bytes come from, by package and by folder
// of src/.
//
//   node scripts/bundle-size.js [dist]
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');

const START_GOAL_KIB = 300;
const TABLE_ROWS = 25;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kib = (bytes) => (bytes / 1024).toFixed(0);

function sizes(paths) {
  const raw = paths.reduce((sum, path) => sum + statSync(path).size, 0);
  const gz = paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  return `${kib(raw)} KiB raw, ${kib(gz)} KiB gzipped (${paths.length} file(s))`;
}

/** The scripts the page itself loads, in its order. */
function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1]));
}

/** Where a source file belongs: its package, or its folder of src/ (a feature's own folder). */
function owner(source) {
  const path = source.replace(/^\/+/, '');
  const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) {
    const all = [...path.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
    return all[all.length - 1][1];
  }
  const inSrc = /^src\/(features\/[^/]+|[^/]+)\//.exec(path);
  if (inSrc) return `src/${inSrc[1]}`;
  return path.startsWith('src/') ? 'src' : '(app root and bundler)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

/**
 * The generated code of each owner, from a map's mappings: a segment runs to
 * the next one on its line, a line's last segment to the line's end.
 */
function codeByOwner(code, map, into) {
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = (lines[lineIndex] ?? '').length;
    let column = 0;
    const segments = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    segments.forEach(([start, from], index) => {
      if (from < 0) return;
      const end = index + 1 < segments.length ? segments[index + 1][0] : length + 1;
      const name = owner(map.sources[from] ?? '');
      if (!into.has(name)) into.set(name, []);
      into.get(name).push(lines[lineIndex].slice(start, end));
    });
  });
}

const dist = process.argv[2] ?? 'dist';
const js = files(dist).filter((path) => path.endsWith('.js'));
console.log(`JS bundle: ${sizes(js)}`);

const start = startScripts(dist).filter((path) => existsSync(path));
const startGz = start.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
const verdict = startGz / 1024 <= START_GOAL_KIB ? 'within' : 'over';
console.log(`First screen: ${sizes(start)}; goal ≤ ${START_GOAL_KIB} KiB gzipped: ${verdict}`);

const byOwner = new Map();
const withoutMap = [];
for (const path of start) {
  if (!existsSync(`${path}.map`)) withoutMap.push(path);
  else codeByOwner(readFileSync(path, 'utf8'), JSON.parse(readFileSync(`${path}.map`, 'utf8')), byOwner);
}
if (withoutMap.length) console.log(`(no source map for ${withoutMap.length} file(s): export with --source-maps)`);
if (byOwner.size) {
  // Each owner's code gzipped alone: a little more than its share of the files' gzip.
  const rows = [...byOwner]
    .map(([name, slices]) => {
      const code = Buffer.from(slices.join(''));
      return { name, raw: code.length, gz: gzipSync(code).length };
    })
    .sort((a, b) => b.raw - a.raw);
  console.log('First screen by package and src/ folder:     KiB raw   KiB gzipped');
  const line = (name, raw, gz) => console.log(`  ${name.padEnd(40)} ${kib(raw).padStart(7)} ${kib(gz).padStart(11)}`);
  for (const row of rows.slice(0, TABLE_ROWS)) line(row.name, row.raw, row.gz);
  const rest = rows.slice(TABLE_ROWS);
  const sum = (key) => rest.reduce((total, row) => total + row[key], 0);
  if (rest.length) line(`${rest.length} more`, sum('raw'), sum('gz'));
}
