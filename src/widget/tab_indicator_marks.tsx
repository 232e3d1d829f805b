import { type CSSProperties, useEffect, useState } from 'react';
import { assetUrl } from '../utils/asset_utils';
import { su } from '../utils/screen_units';
import {
  type Band,
  type LineIndicatorSpec,
  lineIndicatorBand,
  PICTURE_INDICATOR,
  pictureIndicatorBand,
} from './tab_indicators';

/**
 * The marks are placed in the selected tab's own box (which must be positioned) by its centre and its
 * top or bottom, which CSS knows without measuring: the bands are taken for a tab of no width at the
 * origin and read as offsets from the centre.
 */
const AT_ORIGIN = { left: 0, right: 0, top: 0, bottom: 0 };

const fromCentre = (x: number) => `calc(50% + ${su(x)})`;

const MARK: CSSProperties = { position: 'absolute', pointerEvents: 'none' };

/**
 * The short round-capped line under the selected tab (a row whose text the line reaches keeps the text
 * in a positioned span above it). A line with a gradient shows the part of a gradient that runs across
 * the whole tab, held at its colours beyond it.
 */
export function TabLineIndicator({ spec }: { spec: LineIndicatorSpec }) {
  const band = lineIndicatorBand(AT_ORIGIN, spec);
  const width = band.right - band.left;
  return (
    <span
      aria-hidden="true"
      data-tab-mark=""
      style={{
        ...MARK,
        bottom: su(-band.bottom),
        height: su(band.bottom - band.top),
        ...(spec.gradient
          ? tabWideGradient(spec.gradient, band, width)
          : {
              left: fromCentre(band.left),
              width: su(width),
              borderRadius: su(band.radius),
              background: spec.color,
            }),
      }}
    />
  );
}

/**
 * The box spans the tab so the gradient does; its shadows carry the end colours past the tab's edges
 * (for a tab narrower than the line) without widening the row, and the clip cuts the line out.
 */
function tabWideGradient([from, to]: readonly [string, string], band: Band, width: number): CSSProperties {
  const reach = su(width);
  return {
    left: 0,
    right: 0,
    background: `linear-gradient(to right, ${from}, ${to})`,
    boxShadow: `calc(-1 * ${reach}) 0 0 0 ${from}, ${reach} 0 0 0 ${to}`,
    clipPath: `inset(0 calc(50% - ${su(band.right)}) 0 ${fromCentre(band.left)} round ${su(band.radius)})`,
  };
}

let pictureLoad: Promise<boolean> | undefined;

/** Loads the picture once for every row; a failed load is tried again by the next row that asks. */
function loadPicture(): Promise<boolean> {
  pictureLoad ??= new Promise<boolean>((resolve) => {
    const picture = new Image(PICTURE_INDICATOR.width, PICTURE_INDICATOR.height);
    picture.onload = () => resolve(true);
    picture.onerror = () => {
      pictureLoad = undefined;
      resolve(false);
    };
    picture.src = assetUrl(PICTURE_INDICATOR.src);
  });
  return pictureLoad;
}

let pictureReady = false;

/** Whether the picture of {@link TabPictureIndicator} is ready: a row shows it only then, never half-loaded. */
export function useTabPictureReady(): boolean {
  const [ready, setReady] = useState(pictureReady);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void loadPicture().then((ok) => {
      pictureReady ||= ok;
      if (alive && ok) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}

/** The small picture under the selected tab, at its own size, centred 28 below the tab's top. */
export function TabPictureIndicator() {
  const band = pictureIndicatorBand(AT_ORIGIN, PICTURE_INDICATOR);
  return (
    <img
      aria-hidden="true"
      alt=""
      data-tab-mark=""
      src={assetUrl(PICTURE_INDICATOR.src)}
      style={{
        ...MARK,
        left: fromCentre(band.left),
        top: su(band.top),
        width: su(band.right - band.left),
        height: su(band.bottom - band.top),
      }}
    />
  );
}
