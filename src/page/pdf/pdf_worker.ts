/**
 * A module worker once its script has run, which its first message says (pdf.js's says "ready"); an
 * `error` before it says the script did not come (offline, a failed answer), and the worker is ended.
 * Each call makes a worker anew, whose script the browser fetches again.
 */
export function startedWorker(make: () => Worker): Promise<Worker> {
  return new Promise((resolve, reject) => {
    const worker = make();
    const heard = new AbortController();
    worker.addEventListener(
      'message',
      () => {
        heard.abort();
        resolve(worker);
      },
      { signal: heard.signal },
    );
    worker.addEventListener(
      'error',
      () => {
        heard.abort();
        worker.terminate();
        reject(new Error('the worker did not start'));
      },
      { signal: heard.signal },
    );
  });
}
