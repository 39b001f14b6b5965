/*
 * Draws the sales card: the average as headline, the period title, an optional period button and
 * the bar chart. Everything comes from the props and no state is kept. The bars set their own
 * scale through `getStepValue`, and without bars only the header is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { MoreIcon } from '../../../components/icons';
import { TouchTarget } from '../../../services/platform/touchTarget';
import { Colors, Fonts, styles } from '../../../theme';
import { type Bar, CHART_SECTIONS, getStepValue, periodTitle } from './chart';
import { rupees } from './money';
import type { SalesSummary } from './records';
import { Tooltip } from './Tooltip';

/**
 * Leaving out `openDropDown` removes the period button.
 */
export interface SaleChartProps {
  saleMainData?: SalesSummary | null;
  chartData: Bar[];
  openDropDown?: () => void;
}

/**
 * Defined outside the component, so the chart gets the same function on each render.
 */
const renderTooltip = (item: Bar) => <Tooltip item={item} />;

export function SaleChart({ saleMainData, chartData, openDropDown }: SaleChartProps) {
  // A null or absent summary becomes an empty record, which the helpers show as "₹–" and "Avg.
  // sales".
  const summary = saleMainData ?? {};
  // Anything but an array counts as no bars; the step and the length check below need a real
  // array.
  const bars = Array.isArray(chartData) ? chartData : [];
  // Step and maximum must come from the same number: with 480 as the largest bar the step is 480 /
  // 5 = 96, and 96 × 5 puts the top of the scale back at 480.
  const step = getStepValue(bars);
  return (
    <View style={styles.listContainer}>
      <View style={styles.rowSpaceBetweenContainer}>
        <View>
          <Text style={styles.averageSales}>{rupees(summary.average_sales)}</Text>
          <Text style={styles.drawerVersionName}>{periodTitle(summary.filter)}</Text>
        </View>
        {openDropDown ? (
          <Pressable
            onPress={openDropDown}
            accessibilityRole="button"
            accessibilityLabel="Choose period"
            hitSlop={10}
          >
            <MoreIcon />
            <TouchTarget />
          </Pressable>
        ) : null}
      </View>
      {bars.length > 0 ? (
        <BarChart
          data={bars}
          height={220}
          width={250}
          barWidth={25}
          barBorderRadius={2}
          frontColor={Colors.primary}
          initialSpacing={20}
          spacing={20}
          backgroundColor={Colors.transparent}
          xAxisThickness={0}
          yAxisThickness={0}
          noOfSections={CHART_SECTIONS}
          stepValue={step}
          maxValue={step * CHART_SECTIONS}
          yAxisExtraHeight={40}
          yAxisTextStyle={chartStyles.axisLabel}
          xAxisLabelTextStyle={chartStyles.axisLabel}
          renderTooltip={renderTooltip}
          autoCenterTooltip
          nestedScrollEnabled
          // the newest points are the ones looked for: they are in view when the chart draws
          scrollToEnd
          scrollAnimation={false}
        />
      ) : null}
    </View>
  );
}

const chartStyles = StyleSheet.create({
  axisLabel: { fontFamily: Fonts.bold, fontSize: 10, color: Colors.primaryLight },
});
