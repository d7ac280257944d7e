/*
 * Shows the chart components with fixed figures, a line chart and a bar chart each on a sample
 * screen, and a percentage gauge drawn directly as SVG.
 */
import { BarChart } from '../../platform/charts/BarChart';
import { ChartView } from '../../platform/charts/ChartView';
import { LineChart } from '../../platform/charts/LineChart';
import { Card } from '../page/Card';
import { sampleScreen } from './parts';
import styles from './samples.module.css';

const colour = 'var(--primary)';

/**
 * Values pair with the axis labels by position, so both lists need the same length: 120 belongs to
 * FRI and 210 to THU.
 */
export const curveData = sampleScreen('实时电流曲线', () => (
  <Card>
    <ChartView id="curveData">
      <LineChart
        label="实时电流曲线"
        axis={{ labels: ['FRI', 'SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU'] }}
        series={[{ name: '实时电流曲线', colour, values: [120, 132, 101, 134, 90, 230, 210] }]}
        legend={false}
        categoriesOnTop
        filled
        straight
      />
    </ChartView>
  </Card>
));

export const powerData = sampleScreen('直接访问', () => (
  <Card>
    <ChartView id="powerData">
      <BarChart
        label="直接访问"
        axis={{ labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] }}
        series={[{ name: '直接访问', colour, values: [10, 52, 200, 334, 390, 330, 220] }]}
        legend={false}
        share={0.6}
        tooltip="shade"
      />
    </ChartView>
  </Card>
));

/**
 * It brings its own `main` and so goes without `sampleScreen`. Each wave has six arcs of 24 units,
 * 144 in all, so even the one starting at -29 reaches 115, past the right edge at 100. Where the
 * translucent waves overlap, the colour deepens.
 */
export const gauge = () => (
  <main class={styles.gauge}>
    <svg role="img" aria-label="饼图百分比" viewBox="0 0 100 100">
      {[0, -14, -29].map((shift) => (
        <path
          key={shift}
          d={`M${shift},50q12,-7 24,0t24,0 24,0 24,0 24,0 24,0V100H0z`}
          opacity={0.12}
        />
      ))}
      <text x="50" y="36" font-size="20">
        50<tspan font-size="9">%</tspan>
      </text>
      <text x="50" y="72" font-size="9">
        相似度
      </text>
    </svg>
  </main>
);
