import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** How long one protocol command may take before it fails instead of holding the run. */
const COMMAND_TIMEOUT_MS = 30_000;
/** How often a wait asks the page again. */
const POLL_MS = 25;

// Flags that keep a headless run steady: nothing in the background competes with the page, and a tab
// that the browser thinks is hidden is not throttled.
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--remote-debugging-pipe',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--hide-scrollbars',
  '--mute-audio',
];

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

/** One page in a fresh browser profile of its own, as a new user's browser opens the app. */
export interface PipePage {
  /** Sends a protocol command to this page. */
  send<T = unknown>(method: string, params?: object): Promise<T>;
  /** Sets the window's size in CSS pixels, at one device pixel per CSS pixel. */
  setViewport(width: number, height: number): Promise<void>;
  /** Slows the page's main thread down by the given factor. */
  throttleCpu(rate: number): Promise<void>;
  /** A script that runs in every document of the page before any of the document's own. */
  addInitScript(source: string): Promise<void>;
  /** Opens the address and waits for the navigation to be committed. */
  goto(url: string): Promise<void>;
  /** The value of an expression in the page (awaited when it is a promise). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until an expression is truthy in the page. */
  waitFor(expression: string, timeoutMs: number): Promise<void>;
  /** Closes the page and throws its profile away. */
  close(): Promise<void>;
}

/**
 * Chromium driven over its debugging pipe with no more of the protocol than a measurement needs.
 *
 * A browser automation library turns on the protocol's runtime domain in every page it drives, and with
 * it the engine records a detailed stack trace, with source positions, for every error object the page
 * creates: each first one in a large function has the whole function parsed again on the main thread.
 * No user's browser does that. Pages opened here have only what is asked of them (page, emulation and
 * one-off evaluations), so what the page costs is what it costs a user.
 */
export class PipeBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private received = '';
  private exited = false;

  private constructor(
    private readonly child: ChildProcess,
    private readonly profileDir: string,
  ) {
    const output = child.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
    const fail = (reason: string) => {
      this.exited = true;
      for (const [id, waiting] of this.pending) {
        clearTimeout(waiting.timer);
        waiting.reject(new Error(reason));
        this.pending.delete(id);
      }
    };
    child.on('exit', () => fail('Chromium exited while a command was waiting'));
    // A browser that cannot be started at all (no such file) fails its commands with the reason.
    child.on('error', (error) => fail(`Chromium could not be started: ${error.message}`));
    // A write to a browser that is gone fails on the pipe: its commands fail instead of the process.
    const input = child.stdio[3] as Writable;
    input.on('error', (error) => fail(`The pipe to Chromium broke: ${error.message}`));
    output.on('error', (error) => fail(`The pipe from Chromium broke: ${error.message}`));
  }

  /** Starts a headless Chromium from the executable at the path. */
  static launch(executablePath: string): PipeBrowser {
    const profileDir = mkdtempSync(join(tmpdir(), 'pipe-browser-'));
    const child = spawn(executablePath, [...CHROMIUM_FLAGS, `--user-data-dir=${profileDir}`, 'about:blank'], {
      // The protocol runs over file descriptors 3 (to the browser) and 4 (from it).
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    return new PipeBrowser(child, profileDir);
  }

  private receive(chunk: string): void {
    this.received += chunk;
    let end: number;
    while ((end = this.received.indexOf('\0')) !== -1) {
      const message = JSON.parse(this.received.slice(0, end)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      this.received = this.received.slice(end + 1);
      // Events carry no id: nothing here listens to them.
      if (message.id === undefined) continue;
      const waiting = this.pending.get(message.id);
      if (!waiting) continue;
      this.pending.delete(message.id);
      clearTimeout(waiting.timer);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result);
    }
  }

  /** Sends a protocol command to the browser, or to a page's session. */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    if (this.exited) return Promise.reject(new Error(`Chromium has exited or never started; cannot send ${method}`));
    const id = ++this.nextId;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method} got no answer within ${COMMAND_TIMEOUT_MS} ms`));
      }, COMMAND_TIMEOUT_MS);
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject, timer });
      (this.child.stdio[3] as Writable).write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Opens a blank page in a browser profile of its own (no storage shared with any other page). */
  async newPage(): Promise<PipePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const send = <T>(method: string, params: object = {}) => this.send<T>(method, params, sessionId);
    // The page domain runs the scripts added for new documents.
    await send('Page.enable');
    const evaluate = async <T>(expression: string): Promise<T> => {
      const answer = await send<{ result: { value?: T }; exceptionDetails?: { text: string; exception?: unknown } }>(
        'Runtime.evaluate',
        { expression, returnByValue: true, awaitPromise: true },
      );
      if (answer.exceptionDetails) {
        throw new Error(
          `The page threw: ${JSON.stringify(answer.exceptionDetails.exception ?? answer.exceptionDetails)}`,
        );
      }
      return answer.result.value as T;
    };
    return {
      send,
      async setViewport(width, height) {
        await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
      },
      async throttleCpu(rate) {
        await send('Emulation.setCPUThrottlingRate', { rate });
      },
      async addInitScript(source) {
        await send('Page.addScriptToEvaluateOnNewDocument', { source });
      },
      async goto(url) {
        const answer = await send<{ errorText?: string }>('Page.navigate', { url });
        if (answer.errorText) throw new Error(`Opening ${url} failed: ${answer.errorText}`);
      },
      evaluate,
      async waitFor(expression, timeoutMs) {
        const deadline = Date.now() + timeoutMs;
        // A navigation in progress can lose an evaluation; the next poll asks again.
        while (!(await evaluate<boolean>(`Boolean(${expression})`).catch(() => false))) {
          if (Date.now() > deadline) throw new Error(`Waited ${timeoutMs} ms in vain for ${expression}`);
          await new Promise((resolve) => setTimeout(resolve, POLL_MS));
        }
      },
      close: async () => {
        await this.send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  /** Closes the browser and removes its profile. */
  async close(): Promise<void> {
    if (!this.exited) {
      const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
      await this.send('Browser.close').catch(() => this.child.kill());
      await exited;
    }
    rmSync(this.profileDir, { recursive: true, force: true, maxRetries: 3 });
  }
}
