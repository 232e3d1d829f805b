// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Preloadable, preloadable } from '../route/preloadable';
import { useArrived } from '../route/use_arrived';
import { PartBoundary } from './part_boundary';

afterEach(cleanup);

const Grid = () => <ul aria-label="推荐房源" />;

function Arrived({ code }: { code: Preloadable<{ default: typeof Grid }> }) {
  const module = useArrived(code);
  return module ? <module.default /> : <p>加载中</p>;
}

describe('a part of a page in its boundary', () => {
  it('whose code did not come fails alone with 重试, which asks for the code again and shows the part', async () => {
    let asked = 0;
    // The first call rejects and later ones resolve, so the counter tells the failed mount from
    // the one the retry causes.
    const code = preloadable(() => {
      asked++;
      return asked === 1
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve({ default: Grid });
    });
    render(
      <main>
        <h1>首页</h1>
        <PartBoundary name="grid" height={300}>
          <Arrived code={code} />
        </PartBoundary>
      </main>,
    );
    // The click raises the boundary's `attempt`, and the new key mounts the child afresh. The same
    // `code` object is used both times, so it must be able to ask again after a failure.
    fireEvent.click(await screen.findByRole('button', { name: '重试' }, { timeout: 10_000 }));
    expect(await screen.findByRole('list', { name: '推荐房源' }, { timeout: 10_000 })).toBeInTheDocument();
    // The heading stands outside the boundary: were the error to get past it, React would unmount
    // the whole tree and the heading with it.
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
    expect(asked).toBe(2);
  });
});
