// Runs the demo shop and the Vite dev server together; Ctrl+C stops both. The dev server's
// proxy follows DEMO_SHOP_PORT, since both read the one environment.
import { spawn } from 'node:child_process';

const demoShopPort = process.env.DEMO_SHOP_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, DEMO_SHOP_PORT: demoShopPort };
const children = [];

function run(name, command, args) {
  const child = spawn(command, args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('demo shop', process.execPath, ['--import', 'tsx', 'demo_shop/main.ts']);
run('vite', process.execPath, [
  'node_modules/vite/bin/vite.js',
  '--host',
  '127.0.0.1',
  '--port',
  appPort,
  '--strictPort',
]);
console.log(`BloomHub: http://127.0.0.1:${appPort} (open it at phone size, e.g. 390×844)`);
