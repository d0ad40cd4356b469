/**
 * The size bound of the configuration over real HTTP against the local configuration host: an
 * answer that declares a length above the bound is refused before its body is read; one that
 * declares none is read only up to the bound, and the host sees the client stop. Either way the
 * client's heap stays flat however large the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetHttpBackend } from '../../../src/engine/http';
import { httpGet, MAX_ANSWER_BYTES, type HttpOutcome } from '../../../src/net/startup/httpGet';
import { ConfigHost } from '../../peer/ConfigHost';
import { configPath } from '../../peer/configPaths';
import { freshClient } from '../../support/freshClient';

let host: ConfigHost;

beforeEach(async () => {
  freshClient();
  resetHttpBackend();
  host = await ConfigHost.start({ config: { ip1: '127.0.0.1' } });
});
afterEach(() => host.stop());

function fetchConfig(): Promise<HttpOutcome> {
  return new Promise((resolve) => httpGet(host.url + configPath(0, 'android'), {}, resolve));
}

/** Heap in use after a full collection where the run allows one, else as it stands. */
function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

describe('a configuration answer above 1 MiB', () => {
  it.each([
    ['declaring its length (2 MiB)', 2 * MAX_ANSWER_BYTES, true],
    ['without a length (200 MiB, streamed)', 200 * MAX_ANSWER_BYTES, false],
  ])('%s is refused by its size, and the heap stays flat', async (_, bytes, declareLength) => {
    const before = heapUsed();
    host.setLargeAnswer({ bytes, declareLength });
    const outcome = await fetchConfig();
    expect(outcome.kind).toBe('too-large');
    if (outcome.kind === 'too-large') {
      expect(outcome.bytes).toBeGreaterThan(MAX_ANSWER_BYTES);
      if (declareLength) expect(outcome.bytes).toBe(bytes);
    }
    // Far less than the answer was written: the client stopped reading.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.largeBytesSent).toBeLessThan(Math.max(bytes / 10, 16 * MAX_ANSWER_BYTES));
    expect(heapUsed() - before).toBeLessThan(32 * MAX_ANSWER_BYTES);
  });

  it('an answer just within the bound is taken', async () => {
    host.setLargeAnswer(null);
    host.setConfig(`{"pad":"${'x'.repeat(MAX_ANSWER_BYTES - 20)}"}`);
    const outcome = await fetchConfig();
    expect(outcome.kind).toBe('answer');
  });
});
