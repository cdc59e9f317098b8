// A small Chrome DevTools Protocol client over Chromium's debugging pipe. The benches drive the
// browser through it rather than through Playwright, whose network instrumentation copies and
// decodes every answer body on the page's main thread and would stand in the figures.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Starts headless Chromium; resolves with its protocol connection. */
export async function launchRawChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'lintara-bench-'));
  const child = spawn(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', ['--headless=new', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--no-sandbox', ...CHROMIUM_ARGS, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const writer = child.stdio[3];
  const reader = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  reader.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting?.resolve(message.result);
      } else {
        for (const listener of [...listeners]) listener(message);
      }
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      writer.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  /** The next event named `method` (of `sessionId`, when given) for which `match` holds. */
  const once = (method, sessionId, match = () => true) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || (sessionId && message.sessionId !== sessionId) || !match(message.params)) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  return {
    send,
    once,
    async close() {
      try {
        await Promise.race([send('Browser.close'), new Promise((resolve) => setTimeout(resolve, 3000))]);
      } finally {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
        rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
      }
    },
  };
}

/** A phone-sized tab with the CPU throttled `rate` times: its session and helpers. */
export async function openTab(browser, rate) {
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', { width: 393, height: 851, deviceScaleFactor: 2, mobile: true });
  await send('Emulation.setCPUThrottlingRate', { rate });
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  return {
    sessionId,
    send,
    evaluate,
    /** Waits until `expression` is true, polling every 50 ms, at most `timeoutMs`. */
    async waitFor(expression, timeoutMs = 60_000) {
      const until = Date.now() + timeoutMs;
      while (!(await evaluate(expression))) {
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async navigate(url) {
      const loaded = browser.once('Page.loadEventFired', sessionId);
      await send('Page.navigate', { url });
      await loaded;
    },
    /** Types one character as a key press. */
    async press(character) {
      await send('Input.dispatchKeyEvent', { type: 'keyDown', key: character, text: character, unmodifiedText: character });
      await send('Input.dispatchKeyEvent', { type: 'keyUp', key: character });
    },
    async startTracing(categories) {
      await send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' } });
    },
    /** Ends the trace and returns it as a Buffer of JSON. */
    async stopTracing() {
      const complete = browser.once('Tracing.tracingComplete', sessionId);
      await send('Tracing.end');
      const { stream } = await complete;
      const parts = [];
      for (;;) {
        const { data, base64Encoded, eof } = await send('IO.read', { handle: stream, size: 1 << 20 });
        parts.push(Buffer.from(data, base64Encoded ? 'base64' : 'utf8'));
        if (eof) break;
      }
      await send('IO.close', { handle: stream });
      return Buffer.concat(parts);
    },
    close: () => browser.send('Target.closeTarget', { targetId }),
  };
}
