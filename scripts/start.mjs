// Builds the web app and serves it with the local service from one origin.
import { spawnSync, spawn } from 'node:child_process';

// The export and its offline worker, which keeps every exported file.
const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const service = spawn('npx', ['tsx', 'service/src/main.ts'], { stdio: 'inherit' });
service.on('exit', (code) => process.exit(code ?? 0));
