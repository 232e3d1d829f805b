import { describe, expect, it } from 'vitest';
import { startedWorker } from './pdf_worker';

/** A worker as the page sees it: `error` when its script did not come, a message once it runs. */
class FakeWorker extends EventTarget {
  terminated = false;

  terminate(): void {
    this.terminated = true;
  }
}

describe('startedWorker', () => {
  it('gives the worker once it has said something, and leaves it running', async () => {
    const worker = new FakeWorker();
    const started = startedWorker(() => worker as unknown as Worker);
    worker.dispatchEvent(new MessageEvent('message', { data: { action: 'ready' } }));
    expect(await started).toBe(worker);
    // a later error is the document's, not the start's
    worker.dispatchEvent(new Event('error'));
    expect(worker.terminated).toBe(false);
  });

  it('fails and ends a worker whose script did not come; the next call makes another, which starts', async () => {
    const made: FakeWorker[] = [];
    const make = () => {
      const worker = new FakeWorker();
      made.push(worker);
      return worker as unknown as Worker;
    };
    const first = startedWorker(make);
    made[0]!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('the worker did not start');
    expect(made[0]!.terminated).toBe(true);

    const second = startedWorker(make);
    made[1]!.dispatchEvent(new MessageEvent('message', { data: { action: 'ready' } }));
    expect(await second).toBe(made[1]);
    expect(made).toHaveLength(2);
  });
});
