// Starts the local shop server and the app's web build beside it.
const { spawn } = require('node:child_process');

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'shop-server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' }),
];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
