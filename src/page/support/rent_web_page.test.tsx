// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouteContext } from '../../platform/navigator';
import { feedback } from '../../utils/feedback_utils';
import RentWebPage from './rent_web_page';

afterEach(() => vi.restoreAllMocks());

function show(url: string) {
  const route = {
    key: 'r1',
    name: '/RentWebPage',
    arguments: undefined,
    isTop: true,
    navigator: new Navigator(),
  };
  return render(
    <RouteContext.Provider value={route}>
      <RentWebPage url={url} />
    </RouteContext.Provider>,
  );
}

describe('RentWebPage', () => {
  it('loads the rental address full screen', () => {
    const { container } = show('https://rent.example.com/#/rentDetail?id=1&top=24');
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://rent.example.com/#/rentDetail?id=1&top=24',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not an address'])(
    'loads nothing for %s',
    (url) => {
      const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
      const { container } = show(url);
      expect(container.querySelector('iframe')).toBeNull();
      expect(toast).toHaveBeenCalledWith('网页地址无效');
    },
  );
});
