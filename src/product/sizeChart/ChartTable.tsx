import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { inchText } from './sizeChartMaths';

/** The measurements of the chosen size column, in centimetres as sent and in inches. */
export function ChartTable({
  grid,
  column,
}: {
  grid: readonly (readonly string[])[];
  column: number;
}) {
  return (
    <View testID="size-chart-table">
      <View style={styles.row}>
        <Text style={[styles.name, styles.heading, styles.grey]}>MEASURMENTS</Text>
        <Text style={[styles.value, styles.heading]}>CM</Text>
        <Text style={[styles.value, styles.heading]}>INCH</Text>
      </View>
      {grid.slice(1).map((row, index) => {
        const cm = row[column] ?? '';
        return (
          <View
            key={`${index}:${row[0] ?? ''}`}
            style={styles.row}
            testID={`measure-${row[0] ?? ''}`}
          >
            <Text style={styles.name}>{row[0] ?? ''}</Text>
            <Text style={styles.value}>{cm}</Text>
            <Text style={styles.value}>{inchText(cm)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  name: { flex: 7, fontSize: 13, fontWeight: '500', color: Colors.text },
  value: { flex: 2, fontSize: 13, textAlign: 'center', color: Colors.text },
  heading: { fontSize: 17, fontWeight: 'normal' },
  grey: { color: Colors.darkGreyText },
});
