/*
 * Draws daily usage as a curve twice as wide as the window and shows a tooltip for the day whose
 * dot is pressed. The points are first scaled to plot values, and those same values feed both the
 * chart library and the component's own reckoning of where each dot lies. A press turns the point
 * into finished texts and a position, kept in state, from which the tooltip is drawn over the
 * chart. The layout constants must therefore match what the library is given, or the tooltip
 * drifts away from its dot.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { formataByteToAll } from '../format/byte-size';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';
import {
  formatDataSize,
  formatDateLabel,
  formatFullDate,
  labelStride,
  lineScale,
  numberOrZero,
  tooltipPlacement,
  type TooltipPlacement,
} from './chart-format';
import type { ConsumptionPoint } from './records';

export interface ConsumptionChartProps {
  /**
   * One entry per day in drawing order; the index links a point to its scaled value, its dot and
   * its label.
   */
  chartData: ConsumptionPoint[];
}

/**
 * Finished texts made at the moment of the press, with number and unit kept apart.
 */
interface TooltipData {
  value: string;
  unit: string;
  date: string;
  limit: string;
  limitUnit: string;
}

// Device units of the drawing, which the dot positions are computed from.
const SECTIONS = 4;
/**
 * Given to the library and also added to each dot's horizontal position, so both uses must keep
 * the same value.
 */
const Y_LABEL_WIDTH = 64;
const INITIAL_SPACING = 20;
const END_SPACING = 20;
/**
 * Used for the dot's style and for the size reported to the library, which places the custom dot
 * by it.
 */
const DOT_SIZE = 12;
// The plot starts this far below the chart's top edge; the library adds it above the highest value.
const PLOT_TOP = 10;
/**
 * Serves both the axis text style and the estimate of how wide a date label is, so changing it
 * also changes how many dates are skipped.
 */
const AXIS_FONT_SIZE = scaleWidth(10);
// A "DD/MM" label with a blank on each side, in multiples of its font size.
const DATE_LABEL_EMS = 3.2;

/**
 * Formats the number in the unit chosen for its size, so usage and limit in one tooltip may carry
 * different units.
 */
function sizeParts(kb: number): { value: string; unit: string } {
  const size = formatDataSize(kb);
  return { value: formataByteToAll(size.value, 2), unit: size.unit };
}

/** The daily consumption of one SIM card as a red curve, with a tooltip per day. */
export function ConsumptionChart({ chartData }: ConsumptionChartProps) {
  const window = useWindowDimensions();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [tooltipData, setTooltipData] = useState<TooltipData | null>(null);
  const [tooltipPosition, setTooltipPosition] = useState<TooltipPlacement | null>(null);
  // Stays 0 until the first layout reports the real width; the tooltip placement depends on it.
  const [containerWidth, setContainerWidth] = useState(0);

  const scale = lineScale(chartData, SECTIONS);
  // The width follows the window, so a rotation recomputes the spacing. For a window 400 wide the
  // chart is 800 and the plot 800 - 64 = 736.
  const chartWidth = window.width * 2;
  const plotWidth = chartWidth - Y_LABEL_WIDTH;
  const plotHeight = scaleHeight(180);
  // Spreads the days so that the last one ends at the right margin: with a plot of 736 and 30
  // points, (736 - 40) / 29 = 24 between days. The lower bound of 1 avoids dividing by zero when
  // there is a single point.
  const spacing = (plotWidth - INITIAL_SPACING - END_SPACING) / Math.max(chartData.length - 1, 1);

  // Repeats the library's layout in the container's coordinates. With a spacing of 24, index 2
  // lies at x = 64 + 20 + 48 = 132. With a plot 180 high, a value of 50 on a scale up to 100 lies
  // at y = 10 + 180 - 90 = 100, since y grows downwards.
  const dotPosition = (index: number): { x: number; y: number } => ({
    x: Y_LABEL_WIDTH + INITIAL_SPACING + spacing * index,
    y: PLOT_TOP + plotHeight - (scale.values[index] * plotHeight) / scale.maxValue,
  });

  const handleDataPointClick = (index: number) => {
    const point = chartData[index];
    if (!point) return;
    const { x, y } = dotPosition(index);
    // A missing or unusable reading is shown as zero rather than stopping the tooltip.
    const usage = sizeParts(numberOrZero(point.usage));
    const limit = sizeParts(numberOrZero(point.limit));
    setTooltipData({
      value: usage.value,
      unit: usage.unit,
      date: formatFullDate(point.date),
      limit: limit.value,
      limitUnit: limit.unit,
    });
    // Data, position and visibility are all set in one press, and the tooltip is drawn only when
    // all three are present.
    setTooltipPosition(tooltipPlacement(x, y, containerWidth));
    setTooltipVisible(true);
  };

  // The library calls this for each point. The touch margin of 6 on every side makes a dot of 12
  // respond over 24 units.
  const renderDot = (_item: unknown, index: number) => (
    <Pressable
      testID={`chart-dot-${index}`}
      role="button"
      hitSlop={6}
      style={styles.dot}
      onPress={() => handleDataPointClick(index)}
    />
  );

  // The library gives each label one day's width; a label that needs more spans the days it skips.
  const stride = labelStride(spacing, AXIS_FONT_SIZE * DATE_LABEL_EMS);
  // Widens the label over the days it spans and shifts it left to keep it centred on its own day.
  // With a spacing of 24 and a stride of 2, the box is 48 wide and starts at -12, so its middle
  // stays at 12, the middle of the day's slot.
  const labelBox = { width: spacing * stride, marginLeft: (-spacing * (stride - 1)) / 2 };
  const data = chartData.map((point, index) => ({
    value: scale.values[index],
    // With a stride of 3, days 0, 3, 6 and so on get a date; the others draw nothing and leave
    // their room to it.
    labelComponent: () =>
      index % stride === 0 ? (
        <View style={labelBox}>
          <Text testID={`chart-date-${index}`} numberOfLines={1} style={styles.dateLabel}>
            {formatDateLabel(point.date)}
          </Text>
        </View>
      ) : null,
  }));

  // The tooltip is placed absolutely inside this view, so its left and top count from the same
  // corner as the dot positions.
  return (
    <View
      testID="consumption-chart"
      style={[styles.container, { width: chartWidth }]}
      onLayout={(event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width)}
    >
      <LineChart
        data={data}
        width={plotWidth}
        height={plotHeight}
        color={colors.red}
        thickness={2}
        curved
        maxValue={scale.maxValue}
        noOfSections={SECTIONS}
        yAxisLabelTexts={scale.yLabels}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axisText}
        initialSpacing={INITIAL_SPACING}
        endSpacing={END_SPACING}
        spacing={spacing}
        customDataPoint={renderDot}
        dataPointsWidth={DOT_SIZE}
        dataPointsHeight={DOT_SIZE}
        rulesType="solid"
        rulesColor={colors.greyE0}
        backgroundColor={colors.white}
        disableScroll
      />
      {tooltipVisible && tooltipData && tooltipPosition && (
        <View
          testID="chart-tooltip"
          pointerEvents="none"
          style={[
            styles.tooltip,
            tooltipPosition.showAbove ? styles.tooltipAbove : styles.tooltipBelow,
            { left: tooltipPosition.left, top: tooltipPosition.top },
          ]}
        >
          {!tooltipPosition.showAbove && <View style={[styles.arrow, styles.arrowUp]} />}
          <View style={styles.tooltipBody}>
            <Text style={styles.tooltipDate}>{tooltipData.date}</Text>
            <Text
              style={styles.tooltipLimit}
            >{`${tooltipData.limit} ${tooltipData.limitUnit}`}</Text>
            <Text style={styles.tooltipUsage}>{`${tooltipData.value} ${tooltipData.unit}`}</Text>
          </View>
          {tooltipPosition.showAbove && <View style={[styles.arrow, styles.arrowDown]} />}
        </View>
      )}
    </View>
  );
}

/**
 * The arrow is a box of no size whose side borders are transparent; the one coloured border forms
 * the triangle, 2 × this wide and 1 × this high.
 */
const ARROW = scaleWidth(8);

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  axisText: { color: colors.grey33, fontSize: AXIS_FONT_SIZE },
  dateLabel: { color: colors.grey33, fontSize: AXIS_FONT_SIZE, textAlign: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.red,
    backgroundColor: colors.red,
  },
  // 110 high in device units, as the placement assumes; the arrow sits on the dot's side.
  tooltip: { position: 'absolute', width: scaleWidth(120), height: 110, alignItems: 'center' },
  tooltipAbove: { justifyContent: 'flex-end' },
  tooltipBelow: { justifyContent: 'flex-start' },
  tooltipBody: {
    width: scaleWidth(120),
    backgroundColor: colors.grey33,
    borderRadius: scaleWidth(8),
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(8),
    alignItems: 'center',
  },
  tooltipDate: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(12) },
  tooltipLimit: { color: colors.limitText, fontWeight: 'bold', fontSize: scaleWidth(12) },
  tooltipUsage: { color: colors.red, fontWeight: 'bold', fontSize: scaleWidth(12) },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { borderTopWidth: ARROW, borderTopColor: colors.grey33 },
  arrowUp: { borderBottomWidth: ARROW, borderBottomColor: colors.grey33 },
});
