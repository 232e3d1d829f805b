/** Where the VR cover's corner lies against the banner's, design px (the cover overhangs it). */
export interface VrOffset {
  left: number;
  top: number;
}

/** The cover's first place: a little inside its overhang on both axes. */
export const VR_START: VrOffset = { left: -90, top: -65 };

/** How far the cover overhangs the banner downwards (it is 390 high in a 260 high banner). */
export const VR_OVERHANG_Y = 130;

/**
 * The cover's next place for one accelerometer reading on a screen `width` wide: a tilt beyond 1 m/s²
 * (in tenths, floored) slides it against the tilt; a bound is met on the reading after the one that
 * crossed it.
 */
export function vrOffsetStep(at: VrOffset, reading: { x: number; y: number }, width: number): VrOffset {
  let { left, top } = at;
  const i = Math.floor(10 * reading.x);
  if (i > 10) left = left > -width / 2 ? left - reading.x : -width / 2;
  else if (i < -10) left = left >= 0 ? 0 : left - reading.x;
  const j = Math.floor(10 * reading.y);
  if (j < -10) top = top > -VR_OVERHANG_Y ? top + reading.y : -VR_OVERHANG_Y;
  else if (j > 10) top = top >= 0 ? 0 : top + reading.y;
  return { left, top };
}
