// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NewHouseDetailedVrsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { FakeMotionSource } from '../../platform/motion';
import { VrsBannerWidget } from './vrs_banner_widget';

// Each case has to start with an empty document, since the role lookup of the button throws when
// an earlier render is still there.
afterEach(cleanup);

const tour = (videoUrl: string) => [
  NewHouseDetailedVrsEntity.fromJson({ faceUrl: 'https://img.quvia.cn/vr/cover.jpg', videoUrl }),
];

/**
 * The offsets come from the data attributes because the inline styles have already gone through
 * su(). A missing attribute would turn into NaN and fail the comparison.
 */
function cover() {
  const el = screen.getByRole('button', { name: 'VR看房' }).firstElementChild as HTMLElement;
  return { left: Number(el.dataset['left']), top: Number(el.dataset['top']) };
}

describe('VrsBannerWidget', () => {
  it('pans the cover with the tilt readings and stops listening when it goes', () => {
    const motion = new FakeMotionSource();
    const { unmount } = render(
      <VrsBannerWidget vrs={tour('https://vr.quvia.cn/tour/1')} onOpen={() => {}} motion={motion} />,
    );
    expect(cover()).toEqual({ left: -90, top: -65 });
    act(() => motion.emit({ x: 2, y: 9.8 }));
    act(() => motion.emit({ x: 0.5, y: 9.8 }));
    // Two readings of y 9.8 take top from -65 to -45.4, while left moves by 2, the first x alone.
    // The sum of fractions is why top is compared with closeTo.
    expect(cover()).toEqual({ left: -92, top: expect.closeTo(-45.4, 5) });
    expect(motion.listenerCount).toBe(1);
    unmount();
    // Unmounting runs the cleanup that subscribe returned to the effect.
    expect(motion.listenerCount).toBe(0);
  });

  it.each([
    ['https://vr.quvia.cn/tour/1', ['https://vr.quvia.cn/tour/1']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('a tap on a tour at %j opens %j', (url, opened) => {
    const seen: string[] = [];
    render(<VrsBannerWidget vrs={tour(url)} onOpen={(u) => seen.push(u)} motion={new FakeMotionSource()} />);
    fireEvent.click(screen.getByRole('button', { name: 'VR看房' }));
    expect(seen).toEqual(opened);
  });
});
