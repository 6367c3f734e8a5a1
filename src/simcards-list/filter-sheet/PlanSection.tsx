/*
 * Connects a stored megabyte range to RangeSlider, which works in positions from 0 to 100. The
 * stored range is converted to positions on the way in and back on every reported move, while the
 * texts below come from the stored range. With the high thumb at the top, [10, 100] is stored as
 * [10, 1000], reads "Max: 100+" and returns to the slider as [10, 100].
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { useOrientationDetector } from '../../ui/orientation';
import { colors } from '../../ui/theme';
import {
  rangeFromSlider,
  rangeTexts,
  SLIDER_STEP,
  SLIDER_TOP,
  sliderPositions,
  type Range,
} from './filter-sheet-state';
import { OperatorsSection } from './OperatorsSection';
import { RangeSlider } from './RangeSlider';

export interface PlanSectionProps {
  /** The stored range; a high bound of 1000 means no upper bound. */
  values: Range;
  /**
   * Receives a stored range, already converted from slider positions.
   */
  setValues: (values: Range) => void;
  label: string;
  /** "filter-plan" or "filter-data": the slider's thumbs add "-low" and "-high". */
  testID: string;
}

/** A range of megabytes picked on a slider from 0 to 100+, with its bounds written below. */
export function PlanSection({ values, setValues, label, testID }: PlanSectionProps) {
  const { isLandscape } = useOrientationDetector();
  const { width } = useWindowDimensions();
  // Landscape follows the window's width, portrait uses a fixed scaled length. RangeSlider draws
  // itself one thumb wider than this.
  const length = isLandscape ? width - scaleWidth(80) : scaleWidth(280);
  const texts = rangeTexts(values);
  return (
    <OperatorsSection title={label}>
      <View style={styles.body}>
        <RangeSlider
          testID={testID}
          label={label}
          values={sliderPositions(values)}
          onValuesChange={(positions) => setValues(rangeFromSlider(positions))}
          length={length}
          min={0}
          max={SLIDER_TOP}
          step={SLIDER_STEP}
        />
        <View style={styles.bounds}>
          <Text style={styles.bound} testID={`${testID}-min`}>
            {texts.min}
          </Text>
          <Text style={styles.bound} testID={`${testID}-max`}>
            {texts.max}
          </Text>
        </View>
      </View>
    </OperatorsSection>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bounds: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(10),
    marginTop: scaleHeight(4),
  },
  bound: { fontSize: scaleWidth(14), color: colors.grey33 },
});
