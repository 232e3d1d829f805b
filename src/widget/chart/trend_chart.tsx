/**
 * The app's line chart. `<TrendChart option={…} height={…} label="…" />` draws an echarts option object
 * (build it with a pure function such as `marketTrendOptions`), redraws when a new object is given,
 * follows its box's width and ends the chart with the view. echarts itself loads on the first chart.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../utils/logger';
import { su } from '../../utils/screen_units';

type Chart = {
  setOption(option: Record<string, unknown>): void;
  resize(): void;
  dispose(): void;
};

let core: Promise<typeof import('./echarts_core')> | undefined;
const loadCore = () => (core ??= import('./echarts_core'));

export interface TrendChartProps {
  option: Record<string, unknown>;
  /** Height in design px. */
  height: number;
  /** What the chart shows, for assistive technology. */
  label: string;
}

export function TrendChart({ option, height, label }: TrendChartProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [chart, setChart] = useState<Chart | null>(null);

  useEffect(() => {
    let made: Chart | undefined;
    let closed = false;
    let observer: ResizeObserver | undefined;
    loadCore().then(
      ({ init }) => {
        if (closed || !box.current) return;
        made = init(box.current) as unknown as Chart;
        setChart(made);
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => made?.resize());
          observer.observe(box.current);
        }
      },
      (error: unknown) => Logger.warn('[chart] not loaded', error),
    );
    return () => {
      closed = true;
      observer?.disconnect();
      made?.dispose();
    };
  }, []);

  // merged, so a change of the shown months animates from the old line
  useEffect(() => chart?.setOption(option), [chart, option]);

  return <div ref={box} role="img" aria-label={label} style={{ width: '100%', height: su(height) }} />;
}
