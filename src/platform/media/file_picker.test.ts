// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { browserFilePicker } from './file_picker';

describe('the browser file picker', () => {
  it('opens a file input with accept, capture and multiple, and resolves nothing when cancelled', async () => {
    const picking = browserFilePicker.pick({ accept: 'video/*', capture: 'environment', multiple: true });
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    expect(input?.accept).toBe('video/*');
    expect(input?.getAttribute('capture')).toBe('environment');
    expect(input?.multiple).toBe(true);
    input?.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
