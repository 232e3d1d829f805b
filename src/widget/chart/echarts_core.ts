/**
 * echarts as the app's charts use it, and no more: its core with the line chart, the grid, the tooltip
 * and the canvas renderer. Imported only through `TrendChart`, so it loads with the pages that draw.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

use([LineChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { init };
