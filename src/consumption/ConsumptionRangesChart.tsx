/*
 * Draws one bar per band, with its count above it, on a chart twice as wide as the window. The bar
 * and gap widths are derived from the number of bands so that together they fill the plot, and the
 * same band values go through countAxisMax to set the top of the axis.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';
import { countAxisMax } from './chart-format';
import type { ConsumptionRange } from './records';

export interface ConsumptionRangesChartProps {
  chartData: ConsumptionRange[];
}

const SECTIONS = 5;
const Y_LABEL_WIDTH = 40;
const BAR_SHARE = 0.7;

/** How many SIM cards fall into each consumption band, one black bar per band. */
export function ConsumptionRangesChart({ chartData }: ConsumptionRangesChartProps) {
  const window = useWindowDimensions();
  // Wider than the screen on purpose: BarChart has its own scrolling disabled, so whatever holds
  // this component must scroll sideways.
  const chartWidth = window.width * 2;
  const plotWidth = chartWidth - Y_LABEL_WIDTH;
  // With a 400 wide window and 4 bands the plot is 760, a slot 190, a bar 133 and a gap 57; half a
  // gap at each end makes 4 × 133 + 3 × 57 + 57 = 760. The floor of 1 avoids dividing by zero for
  // an empty list.
  const slot = plotWidth / Math.max(chartData.length, 1);
  const barWidth = slot * BAR_SHARE;
  const gap = slot - barWidth;

  const data = chartData.map((band, index) => ({
    value: band.value,
    label: band.name,
    topLabelComponent: () => (
      <Text testID={`chart-bar-value-${index}`} style={styles.barValue}>
        {band.value}
      </Text>
    ),
  }));

  return (
    <View testID="consumption-ranges-chart" style={[styles.box, { width: chartWidth }]}>
      <BarChart
        data={data}
        width={plotWidth}
        height={scaleHeight(180)}
        barWidth={barWidth}
        spacing={gap}
        initialSpacing={gap / 2}
        endSpacing={gap / 2}
        barBorderRadius={5}
        frontColor={colors.black}
        noOfSections={SECTIONS}
        showFractionalValues={false}
        maxValue={countAxisMax(
          chartData.map((band) => band.value),
          SECTIONS,
        )}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.label}
        xAxisLabelTextStyle={styles.label}
        rulesType="solid"
        rulesColor={colors.greyE0}
        backgroundColor={colors.white}
        disableScroll
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  label: { color: colors.black, fontSize: scaleWidth(11), textAlign: 'center' },
  barValue: { color: colors.black, fontSize: scaleWidth(11), textAlign: 'center' },
});
