import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { PageLoading, RequestFailure } from '../RequestStates';
import { HostedSignIn } from './HostedSignIn';
import { useAccountKind } from './useAccountKind';

/**
 * A signed-out account screen of the store's kind of accounts: the classic screen, or on current
 * accounts the hosted sign-in page, since signing in, signing up and resetting happen there.
 */
export function AccountKindSwitch({ Classic }: { Classic: ComponentType }) {
  const [attempt, setAttempt] = useState(0);
  const kind = useAccountKind(attempt);
  if (kind.kind === 'classic') return <Classic />;
  if (kind.kind === 'current') return <HostedSignIn endpoints={kind.endpoints} />;
  return (
    <View style={styles.screen}>
      {kind.kind === 'reading' ? (
        <PageLoading />
      ) : (
        <RequestFailure error={undefined} onTryAgain={() => setAttempt((n) => n + 1)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
