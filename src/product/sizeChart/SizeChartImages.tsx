import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import { chartPictures } from './chartPictures';
import { CHART_NAMES, chartPosition } from './sizeChartMaths';

/** One of the charts that come with the app, the first its tags name; or a note that none fits. */
export function SizeChartImages({ tags }: { tags: readonly string[] }) {
  const { width } = useWindowDimensions();
  const name = useMemo(() => CHART_NAMES[chartPosition(tags)], [tags]);
  const picture = name === undefined ? undefined : chartPictures[name];
  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="close"
        title="Size Chart"
        titleStyle={TextTheme.titlebold}
        elevation={1}
      />
      {picture === undefined || name === undefined ? (
        <View style={styles.none}>
          <Text>No Size Chart Available</Text>
        </View>
      ) : (
        <ScrollView>
          <Image
            source={picture.source}
            accessibilityLabel={name.replace(/-/g, ' ')}
            resizeMode="contain"
            style={{ width, height: (width * picture.height) / picture.width }}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
