import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackScreenProps } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { InternetError } from '@/ui/status/StatusViews';
import { Colors, FontSizes, Spacing, TextTheme } from '@/ui/theme';

import { useScanHistory } from '@/models/scanHistory';

import InfoIcon from '../../assets/images/info.svg';

import { HistoryProducts } from './HistoryProducts';

type Props = StackScreenProps<'ScanHistroy'>;

/** The products of every code that found one, with "Clear" to forget them. */
export function ScanHistroy({ navigation }: Props) {
  const offline = useIsOffline();
  const { codes, clear } = useScanHistory();
  const remembered = codes !== undefined && codes.length > 0;
  const clearShown = remembered && !offline;

  let body;
  if (!remembered) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.text}>You have not scan product recently</Text>
      </View>
    );
  } else if (offline) {
    body = <InternetError />;
  } else {
    body = <HistoryProducts codes={codes} />;
  }

  return (
    <View style={styles.screen}>
      <PageTitleBar
        title="Scan & Shop"
        titleStyle={TextTheme.titlebold}
        leading="back"
        elevation={1}
        trailing={
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="How to scan"
              hitSlop={8}
              onPress={() => navigation.push('Scan Info', { transition: 'fromRight' })}
            >
              <InfoIcon width={24} height={24} />
            </Pressable>
            {clearShown && (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={clear}>
                <Text style={styles.clear}>Clear</Text>
              </Pressable>
            )}
          </View>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  clear: { fontSize: FontSizes.body, color: Colors.text },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSizes.body, color: Colors.text },
});
