/*
 * Draws the price trend of a project's openings as an SVG line with a dot, a price and a date for
 * its points. useWidth measures the box in design px, lineChartSample5Option turns openings and
 * spots into ranges, texts and a font size, and the shared chart geometry maps the points to
 * pixels. Everything is computed anew on each render, so a new width redraws the whole chart at
 * the new size.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { NewHouseAroundVOOpens } from '../../http/bean/new_house/new_house_around_vo_entity';
import { toDesignPx } from '../../utils/screen_units';
import {
  fractionOf,
  type LineChartOption,
  linePath,
  pixelOf,
  plotOf,
} from '../../widget/chart/line_chart_geometry';
import styles from './line_chart_sample5.module.css';
import {
  cssColor,
  LINE_COLORS,
  LINE_STOPS,
  lerpGradient,
  lineChartSample5Option,
} from './line_chart_sample5_option';

export interface LineChartSample5Props {
  openList: readonly NewHouseAroundVOOpens[];
  /** The indices that carry a value label and an indicator (all of them). */
  indexList: readonly number[];
  /**
   * The [x, y] points of the line, in the order of openList: dates and values are looked up by the
   * same index as the points.
   */
  spotList: readonly (readonly [number, number])[];
}

/**
 * Room around the plot. The viewBox starts at -20, -10, so the plot keeps its origin at 0, 0 and
 * texts centred on the outermost points aren't cut off.
 */
const INSET = { left: 20, right: 20, top: 10 };
const BOTTOM_TITLES = 30;
const LINE = cssColor(LINE_COLORS[0]!);

/** The width of the chart's box in design px, following it. */
function useWidth(box: React.RefObject<HTMLDivElement | null>): number {
  // 300 stands in until the box has been measured, and remains while it measures 0, as a hidden
  // element does.
  const [width, setWidth] = useState(300);
  // A layout effect runs before the browser paints, so the chart isn't first shown at the default
  // width.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const css = el.getBoundingClientRect().width;
      if (css > 0) setWidth(Math.round(toDesignPx(css)));
    };
    measure();
    // Where ResizeObserver doesn't exist, the first measurement is kept and the chart doesn't
    // follow later changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

/**
 * The openings' reference prices as one amber line: each point's price above it at all times, its
 * opening's date under the axis, a white indicator line and a dot at every point.
 */
export function LineChartSample5({ openList, indexList, spotList }: LineChartSample5Props) {
  const box = useRef<HTMLDivElement>(null);
  const outer = useWidth(box);
  // An outer width of 300 leaves 260 for the plot and a height of 104. The minimum of 40 keeps the
  // geometry positive in a very narrow box.
  const width = Math.max(40, outer - INSET.left - INSET.right);
  const height = width / 2.5;
  const o = lineChartSample5Option(openList, spotList, width);
  // Serves only plotOf and fractionOf below. The labels and the tip are empty because this
  // component draws its own texts; the bottom margin keeps room for the dates.
  const geometry: LineChartOption = {
    grid: { left: 0, right: 0, top: 0, bottom: BOTTOM_TITLES },
    x: { min: o.x.min, max: o.x.max, label: () => '' },
    y: { min: o.y.min, max: o.y.max, interval: 0, label: () => '' },
    points: o.points,
    tip: () => '',
    color: LINE,
    smooth: false,
    animationMs: 150,
  };
  const plot = plotOf(geometry, width, height);
  // Goes from data to a fraction of the ranges and from there to pixels, so dots, line and labels
  // all share one mapping.
  const at = (p: readonly [number, number]) => pixelOf(plot, fractionOf(geometry, p));
  const pixels = o.points.map(at);
  // Four lines counted from the top; the one at the bottom is drawn separately. A plot from 0 to
  // 80 gets them at 0, 20, 40 and 60.
  const grid = [0, 0.25, 0.5, 0.75].map((f) => plot.top + f * (plot.bottom - plot.top));
  return (
    <div ref={box} className={styles.box} style={{ paddingLeft: 0 }}>
      <svg
        className={styles.chart}
        viewBox={`${-INSET.left} ${-INSET.top} ${width + INSET.left + INSET.right} ${height + INSET.top}`}
        role="img"
        aria-label="历史开盘趋势"
      >
        {o.points.map((_, i) => (
          <text
            // biome-ignore lint/suspicious/noArrayIndexKey: a label is its point's place
            key={`d${i}`}
            x={pixels[i]![0]}
            y={plot.bottom + 8 + o.fontSize}
            fontSize={o.fontSize}
            fontWeight={700}
            fill="#888888"
            textAnchor="middle"
          >
            {o.dates[i]}
          </text>
        ))}
        {grid.map((y) => (
          <line key={y} x1={plot.left} x2={plot.right} y1={y} y2={y} stroke="#eeeeee" strokeWidth={1} />
        ))}
        <line
          x1={plot.left}
          x2={plot.right}
          y1={plot.bottom}
          y2={plot.bottom}
          stroke="#eeeeee"
          strokeWidth={1}
        />
        <path d={linePath(pixels, false)} fill="none" stroke={LINE} strokeWidth={2} className={styles.line} />
        {indexList.map((i) => {
          const p = pixels[i];
          // An index without a point is skipped, so indexList may be longer than the points.
          if (!p) return null;
          // The point's place across the plot, from 0 to 1, picks its colour from the gradient.
          // The guard avoids dividing by zero when the plot has no width.
          const fx = plot.right === plot.left ? 0 : (p[0] - plot.left) / (plot.right - plot.left);
          return (
            <g key={i}>
              <line x1={p[0]} x2={p[0]} y1={plot.bottom} y2={p[1]} stroke="#ffffff" strokeWidth={2} />
              <circle
                cx={p[0]}
                cy={p[1]}
                r={3}
                fill={cssColor(lerpGradient(LINE_COLORS, LINE_STOPS, fx))}
                stroke="#ffffff"
                strokeWidth={2}
              />
              <text x={p[0]} y={p[1] - 4 - 3} fontSize={12} fill="rgba(0, 0, 0, 0.87)" textAnchor="middle">
                {o.values[i]}
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}
