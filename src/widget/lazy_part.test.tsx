// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPart } from './lazy_part';

afterEach(cleanup);

const Section = ({ title }: { title: string }) => <h2>{title}</h2>;

describe('a part whose code comes apart', () => {
  it('draws nothing until its code has come, then the part with its props', async () => {
    let arrive!: (part: typeof Section) => void;
    const Part = lazyPart(() => new Promise<typeof Section>((resolve) => (arrive = resolve)));
    const { container } = render(<Part title="小区点评" />);
    expect(container.innerHTML).toBe('');
    arrive(Section);
    expect(await screen.findByRole('heading', { name: '小区点评' })).toBeTruthy();
  });

  it('shows the failure with 重试 in its place when its code cannot come, and 重试 asks for it again', async () => {
    let asked = 0;
    const Part = lazyPart(() => {
      asked += 1;
      return asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Section);
    });
    render(<Part title="周边配套" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '周边配套' })).toBeTruthy();
    expect(asked).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
