import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { PageLoading, RequestFailure } from '../RequestStates';
import { SignIn } from '../signIn/SignIn';
import { HostedSignIn } from './HostedSignIn';
import { useAccountKind } from './useAccountKind';

/** The sign-in page of the store's kind of accounts: the hosted login, or the classic form. */
export function SignInPage() {
  const [attempt, setAttempt] = useState(0);
  const kind = useAccountKind(attempt);
  if (kind.kind === 'classic') return <SignIn />;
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
