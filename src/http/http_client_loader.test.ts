/*
 * Checks the retry path of the loader: the first import of the client fails, `loadHttpClientAhead`
 * swallows that, and `httpClient` then imports again.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { arriving } from '../../test/code_failures';

afterEach(() => {
  vi.doUnmock('./http_client');
  vi.resetModules();
});

it('a client asked for ahead that did not come is asked for again by the first call, which it serves', async () => {
  vi.resetModules();
  const code = { failures: 1 };
  vi.doMock('./http_client', (importOriginal) => arriving(code, importOriginal));
  const loader = await import('./http_client_loader');
  await loader.loadHttpClientAhead();
  expect(code.failures).toBe(0);
  // Imported after the reset, because a static import would hold another instance.
  const { HttpClient } = await import('./http_client');
  expect(await loader.httpClient()).toBe(HttpClient.instance);
});
