// Runs the host in dev mode and the Vite dev server beside it; stops both together.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];
const run = (cmd: string, args: string[]) => {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};
run('npx', ['tsx', 'host/main.ts', '--dev']);
setTimeout(() => run('npx', ['vite']), 800);
for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => children.forEach((c) => c.kill(sig)));
