import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NO_INTERNET } from '@/ui/feedback/noInternet';
import { Colors } from '@/ui/theme';

import ConnectionPicture from '../../../assets/images/connection.svg';
import EmptyPicture from '../../../assets/images/EmptyState.svg';
import SadFace from '../../../assets/images/sadface.svg';

function StatusView({
  Picture,
  title,
  lines,
  children,
}: {
  Picture: typeof SadFace;
  title: string;
  lines: readonly string[];
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <Picture width={150} height={150} />
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

export function EmptyState() {
  return <StatusView Picture={EmptyPicture} title="Ops!" lines={['No result found']} />;
}

/** The failure view, with what a screen offers below it (a retry button). */
export function ErrorState({ children }: { children?: ReactNode }) {
  return (
    <StatusView Picture={SadFace} title="Ops!" lines={['Something went wrong.']}>
      {children}
    </StatusView>
  );
}

export function ErrorState2() {
  return <StatusView Picture={SadFace} title="Ops!" lines={['No product found']} />;
}

/** The no-connection picture and texts, with what a screen offers below them (a retry button). */
export function InternetError({ children }: { children?: ReactNode }) {
  return (
    <StatusView
      Picture={ConnectionPicture}
      title="No Connection"
      lines={['Slow or not internet connection.', 'Please check your internet settings.']}
    >
      {children}
    </StatusView>
  );
}

/** The offline view of a screen that has nothing it saw before to show, with its retry below. */
export function OfflineState({ children }: { children?: ReactNode }) {
  return (
    <StatusView Picture={ConnectionPicture} title={NO_INTERNET} lines={[]}>
      {children}
    </StatusView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: Colors.text, marginTop: 16, marginBottom: 6 },
  text: { fontSize: 14, color: Colors.text, textAlign: 'center' },
});
