import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { GoBackButton, PageTitleBar } from '@/ui/bars/PageTitleBar';
import { ReadFailure } from '@/ui/status/ReadFailure';
import { Colors } from '@/ui/theme';

import { NetworkPicture } from '@/ui/pictures/NetworkPicture';

import { ChartTable } from './ChartTable';
import { SizeChips } from './SizeChips';
import { useSizeChart } from './useSizeChart';

/** The chart of the remote size-chart service: a size picker and a CM and INCH column. */
export function SizeChartScreen({ chartTag }: { chartTag: string }) {
  const { state, retry } = useSizeChart(chartTag);
  const [column, setColumn] = useState(1);

  return (
    <View style={styles.screen}>
      <PageTitleBar trailing={<GoBackButton icon="close" size={22} />} />
      {state.phase === 'loading' && (
        <View style={styles.centre}>
          <LoadingAnimation />
        </View>
      )}
      {state.phase === 'failed' && <ReadFailure offline={state.offline} onTryAgain={retry} />}
      {state.phase === 'loaded' && (
        <ScrollView bounces contentContainerStyle={styles.content}>
          <Text style={styles.help}>Size Help</Text>
          <Text style={styles.select}>Select Size</Text>
          <SizeChips
            sizes={state.chart.gridSizechart?.[0]?.slice(1) ?? []}
            selected={column}
            onSelect={setColumn}
            inset={PADDING}
          />
          {(state.chart.topDescription ?? '') !== '' && (
            <Text style={styles.description}>{state.chart.topDescription}</Text>
          )}
          <ChartTable grid={state.chart.gridSizechart ?? []} column={column} />
          {state.chart.bottomDescription !== undefined && (
            <View style={styles.picture}>
              <NetworkPicture src={state.chart.bottomDescription} alt="Size chart" fit="contain" />
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const PADDING = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: PADDING },
  help: { fontSize: 25, fontWeight: '700', color: Colors.text },
  select: { fontSize: 18, fontWeight: '700', color: Colors.text, marginTop: 8 },
  description: { fontSize: 16, fontWeight: '500', color: Colors.text, marginTop: 30 },
  picture: { height: 300, marginTop: 20 },
});
