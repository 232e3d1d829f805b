// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

it("findBy, waitFor and vi.waitFor wait past the testing libraries' own 1 s by default", async () => {
  // what a busy machine brings late: here 1.5 s after the waits start
  const late = new Promise<void>((resolve) =>
    setTimeout(() => {
      document.body.append(Object.assign(document.createElement('p'), { textContent: '来了' }));
      resolve();
    }, 1500),
  );
  let came = false;
  void late.then(() => (came = true));
  await Promise.all([
    screen.findByText('来了'),
    waitFor(() => expect(came).toBe(true)),
    vi.waitFor(() => expect(came).toBe(true)),
  ]);
});
