import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type JSHandle, type Page } from 'playwright-core';
import { startService, type RunningService, type ServiceOptions } from '../service/src/server';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** tsx keeps function names with a `__name` helper, which also lands in functions handed to page.evaluate. */
export const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

export type AppHandle = { page: Page; context: BrowserContext; browser: Browser; service: RunningService; baseUrl: string };

/**
 * `serviceWorkers`: the app's offline worker is blocked unless a journey allows it, because requests that a
 * worker makes pass by `page.route`. `webRoot`: the web export served, dist/ unless given.
 * `recordSpeech`: the browser's speech engine is replaced by one with a single voice that records what it is
 * asked to say (read with `spokenTexts`), since the test browser has no voices and would stay silent.
 */
export type AppOptions = {
  serviceWorkers?: 'allow' | 'block';
  recordSpeech?: boolean;
  webRoot?: string;
  /** The page's timers are `page.clock`'s from the start, for `clockDriver`; time flows until it pauses them. */
  clock?: boolean;
  /** Rows added to the service's seed (a large account). */
  seed?: ServiceOptions['seed'];
  /** The browser's time zone, which sets the app's local days; America/New_York unless given. */
  timezoneId?: string;
};

// Runs in the page before the app: one en-US voice, and every utterance's text kept in order.
const SPEECH_RECORDER = `(() => {
  const spoken = [];
  const voice = { name: 'Recorder', lang: 'en-US', voiceURI: 'recorder', localService: true, default: true };
  const engine = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [voice],
    speak: (utterance) => { spoken.push(String(utterance.text)); },
    cancel: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => engine });
  Object.defineProperty(window, '__vlkSpoken', { configurable: true, get: () => spoken.slice() });
})();`;

export async function withApp(
  run: (app: AppHandle) => Promise<void>,
  viewport: { width: number; height: number } = { width: 1280, height: 800 },
  options: AppOptions = {},
): Promise<void> {
  const service = await startService({ port: 0, webRoot: options.webRoot ?? 'dist', testControls: true, seed: options.seed });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport,
    serviceWorkers: options.serviceWorkers ?? 'block',
    timezoneId: options.timezoneId ?? 'America/New_York',
  });
  await context.addInitScript({ content: NAME_HELPER });
  if (options.recordSpeech) await context.addInitScript({ content: SPEECH_RECORDER });
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  const baseUrl = `http://127.0.0.1:${service.port}`;
  try {
    await page.goto(baseUrl);
    await run({ page, context, browser, service, baseUrl });
  } finally {
    await browser.close();
    await service.close();
  }
}

/** What the app has asked the recording speech engine to say, blanks-only warm-ups left out. */
export async function spokenTexts(page: Page): Promise<string[]> {
  const spoken = await page.evaluate(() => (window as unknown as { __vlkSpoken?: string[] }).__vlkSpoken ?? []);
  return spoken.filter((text) => text.trim() !== '');
}

// Every page, the app's own and its frames', records its print instead of opening the dialog.
const PRINT_RECORDER = `window.print = () => {
  window.top.__vlkPrinted = (window.top.__vlkPrinted || []).concat([
    { frame: window !== window.top, type: document.contentType, url: location.href, text: document.body ? document.body.innerText : '' },
  ]);
};`;

/** One print asked for: whether a frame printed, its document's type and address, and its text as shown. */
export type Printed = { frame: boolean; type: string; url: string; text: string };

/** Replaces the print dialog, in the app and in every frame it opens, by a recorder read with `printed`. */
export async function stubPrint(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PRINT_RECORDER });
}

/** The prints asked for since the page loaded, in order. */
export const printed = (page: Page): Promise<Printed[]> =>
  page.evaluate(() => (window as unknown as { __vlkPrinted?: Printed[] }).__vlkPrinted ?? []);

/**
 * The exports of the app's module that exports all of `names`, looked up in the loaded bundle,
 * so that a journey can reach the store, the notice channel or the alert module as app code does.
 */
export async function appModule(page: Page, names: string[]): Promise<JSHandle<Record<string, unknown>>> {
  return page.evaluateHandle((wanted) => {
    const scope = window as unknown as { __r: (id: number) => unknown };
    // Metro numbers its modules from 0; the bundle ends where ids stop resolving.
    for (let id = 0, misses = 0; misses < 50; id += 1) {
      try {
        const exports = scope.__r(id) as Record<string, unknown> | null;
        misses = 0;
        if (exports && typeof exports === 'object' && wanted.every((name) => name in exports)) return exports;
      } catch {
        misses += 1;
      }
    }
    throw new Error(`no module of the bundle exports ${wanted.join(', ')}`);
  }, names);
}

type StoreLike = { getState: () => Record<string, unknown>; dispatch: (action: { type: string }) => unknown };

/** A slice of the app's store state, as JSON. */
export async function storeState<T = unknown>(page: Page, slice: string): Promise<T> {
  const module = await appModule(page, ['store', 'sagaMiddleware']);
  return module.evaluate((exports, name) => (exports.store as StoreLike).getState()[name], slice) as Promise<T>;
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  const module = await appModule(page, ['store', 'sagaMiddleware']);
  await module.evaluate((exports, sent) => {
    (exports.store as StoreLike).dispatch(sent);
  }, action);
}

/** Emits a notice on the app's notice channel. */
export async function emitNotice(page: Page, type: 'SUCCESS' | 'ERROR', message: string): Promise<void> {
  const module = await appModule(page, ['emitter', 'EVENT_DISPLAY_MESSAGE']);
  await module.evaluate(
    (exports, notice) => {
      const emitter = exports.emitter as { emit: (event: unknown, payload: unknown) => void };
      emitter.emit(exports.EVENT_DISPLAY_MESSAGE, notice);
    },
    { type, message },
  );
}

/** The text the app has saved on the device under `key`, if any, followed by those of its records for a list saved per record. */
export async function savedText(page: Page, key: string): Promise<string | undefined> {
  const module = await appModule(page, ['storage']);
  return module.evaluate(async (exports, wanted) => {
    const storage = exports.storage as {
      getItems: (keys: string[]) => Promise<Map<string, string>>;
      getItemsWithPrefix: (prefix: string) => Promise<Map<string, string>>;
    };
    const head = (await storage.getItems([wanted])).get(wanted);
    if (head === undefined) return undefined;
    return [head, ...(await storage.getItemsWithPrefix(`${wanted}/`)).values()].join('\n');
  }, key);
}

type AlertButtonSpec = { text: string; style?: 'default' | 'cancel' | 'destructive' };

/**
 * Raises a system alert as app code would. The texts of the pressed buttons collect in
 * `window.__vlkAlertAnswers`.
 */
export async function raiseSystemAlert(page: Page, title: string, message?: string, buttons?: AlertButtonSpec[]): Promise<void> {
  const module = await appModule(page, ['showAlert', 'AlertHost']);
  await module.evaluate(
    (exports, [alertTitle, alertMessage, alertButtons]) => {
      const scope = window as unknown as { __vlkAlertAnswers?: string[] };
      const answers = (scope.__vlkAlertAnswers = scope.__vlkAlertAnswers ?? []);
      const showAlert = exports.showAlert as (title: string, message?: string, buttons?: unknown[]) => void;
      showAlert(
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

/**
 * Drives the page's timers through `page.clock`, installed before the app loaded (`withApp`'s option `clock`).
 * Time flows as usual until `pause`; from then only `runFor` moves it, a step at a time, so that the app's
 * animation frames and renders happen in between. Journeys of the players use it to run a countdown or an
 * exercise's clock in a moment.
 */
export type ClockDriver = {
  /** stops the page's time where it is (a second call does nothing) */
  pause: () => Promise<void>;
  /** moves the page's time on by `ms`, firing every timer and animation frame on the way */
  runFor: (ms: number) => Promise<void>;
  /** moves time on until `read` gives a value that `accept` takes, at most `limitMs` of page time */
  runUntil: <T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string, limitMs?: number) => Promise<T>;
  resume: () => Promise<void>;
};

const CLOCK_STEP_MS = 100;

export function clockDriver(page: Page): ClockDriver {
  const step = async () => {
    await page.clock.runFor(CLOCK_STEP_MS);
    // A round trip lets the page render what the step changed.
    await page.evaluate(() => undefined);
  };
  let paused = false;
  return {
    async pause() {
      if (paused) return;
      paused = true;
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 50);
    },
    async runFor(ms) {
      for (let spent = 0; spent < ms; spent += CLOCK_STEP_MS) await step();
    },
    async runUntil(read, accept, what, limitMs = 60_000) {
      for (let spent = 0; ; spent += CLOCK_STEP_MS) {
        const value = await read();
        if (accept(value)) return value;
        if (spent >= limitMs) throw new Error(`page time ran ${limitMs} ms without ${what}`);
        await step();
      }
    },
    async resume() {
      paused = false;
      await page.clock.resume();
    },
  };
}
