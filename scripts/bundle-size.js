// Prints the size of the web build's JavaScript, raw and gzipped.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const js = files(process.argv[2] ?? 'dist').filter((path) => path.endsWith('.js'));
const raw = js.reduce((sum, path) => sum + statSync(path).size, 0);
const gz = js.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
console.log(`JS bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzipped (${js.length} file(s))`);
