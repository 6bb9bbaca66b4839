import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page, type BrowserContext } from 'playwright-core';
import { startService, type RunningService } from '../service/src/server';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export type AppHandle = { page: Page; context: BrowserContext; browser: Browser; service: RunningService; baseUrl: string };

export async function withApp(
  run: (app: AppHandle) => Promise<void>,
  viewport: { width: number; height: number } = { width: 1280, height: 800 },
): Promise<void> {
  const service = await startService({ port: 0, webRoot: 'dist', testControls: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const baseUrl = `http://127.0.0.1:${service.port}`;
  try {
    await page.goto(baseUrl);
    await run({ page, context, browser, service, baseUrl });
  } finally {
    await browser.close();
    await service.close();
  }
}
