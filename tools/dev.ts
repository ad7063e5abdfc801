import { spawn, type ChildProcess } from 'node:child_process';

// Vite's dev server in front, the sample catalogue service behind it (Vite proxies the catalogue paths).
const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'tools/catalogue_server/main.ts', '--port', '8080'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit' }),
];

function stop(): void {
  for (const child of children) child.kill('SIGINT');
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
