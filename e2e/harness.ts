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
  // tsx keeps function names with a `__name` helper, which also lands in functions handed to page.evaluate.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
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

type AlertButtonSpec = { text: string; style?: 'default' | 'cancel' | 'destructive' };

/**
 * Raises a system alert inside the running web app, as app code would, through the app's own
 * alert module found in the loaded bundle. The texts of the pressed buttons collect in
 * `window.__vlkAlertAnswers`.
 */
export async function raiseSystemAlert(page: Page, title: string, message?: string, buttons?: AlertButtonSpec[]): Promise<void> {
  await page.evaluate(
    ([alertTitle, alertMessage, alertButtons]) => {
      type AlertModule = {
        showAlert: (title: string, message?: string, buttons?: { text: string; style?: string; onPress?: () => void }[]) => void;
        AlertHost: unknown;
      };
      const scope = window as unknown as { __r: (id: number) => unknown; __vlkAlertAnswers?: string[] };
      let found: AlertModule | undefined;
      // Metro numbers its modules from 0; the bundle ends where ids stop resolving.
      for (let id = 0, misses = 0; !found && misses < 50; id += 1) {
        try {
          const exports = scope.__r(id) as Partial<AlertModule> | null;
          misses = 0;
          if (exports && typeof exports.showAlert === 'function' && typeof exports.AlertHost === 'function') {
            found = exports as AlertModule;
          }
        } catch {
          misses += 1;
        }
      }
      if (!found) throw new Error('the alert module is not in the bundle');
      const answers = (scope.__vlkAlertAnswers = scope.__vlkAlertAnswers ?? []);
      found.showAlert(
        alertTitle,
        alertMessage ?? undefined,
        alertButtons?.map((button) => ({ ...button, onPress: () => answers.push(button.text) })),
      );
    },
    [title, message ?? null, buttons ?? null] as const,
  );
}

export async function alertAnswers(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __vlkAlertAnswers?: string[] }).__vlkAlertAnswers ?? []);
}
