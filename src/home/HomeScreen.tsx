import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { useLabels, type ScreenLabels } from '@/labels/useLabels';
import { preferences } from '@/platform/preferences';
import { OnceShown } from '@/navigation/WhenShown';
import { useStablePush, type PushScreen } from '@/navigation/useStablePush';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import { showToast } from '@/ui/feedback/feedback';
import { useModel } from '@/state/modelRegistry';
import { homeScreenNotifierKey } from '@/storeConfig/HomeScreenNotifier';
import { NoConnectionView } from '@/ui/status/NoConnectionView';
import { TryAgainError } from '@/ui/status/TryAgainError';
import { Colors } from '@/ui/theme';

import { HomeTitleBar } from './HomeTitleBar';
import { HomePage } from './HomePage';
import { UpdateDialog } from './versionCheck/UpdateDialog';
import { useVersionCheck } from './versionCheck/useVersionCheck';

/** The body, built once the labels are in: its first build creates the configuration model. */
const HomeBody = memo(function HomeBody({
  labels,
  push,
}: {
  labels: ScreenLabels;
  push: PushScreen;
}) {
  const home = useModel(homeScreenNotifierKey);
  const offline = useIsOffline();
  const wasOffline = useRef(offline);
  const unread = home.treeReadResult === undefined;
  const failed = home.readFailed;

  // A read that failed for want of a connection is made again once the connection is back.
  useEffect(() => {
    if (wasOffline.current && !offline && (unread || failed)) void home.getDatabase();
    wasOffline.current = offline;
  }, [offline, unread, failed, home]);

  if (!unread && !failed) return <HomePage home={home} labels={labels} push={push} />;
  if (offline) {
    return (
      <NoConnectionView
        onTryAgain={() => {
          if (offline) showToast('No internet available');
          else void home.getDatabase();
        }}
      />
    );
  }
  if (failed) return <TryAgainError onTryAgain={() => void home.getDatabase()} />;
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={Colors.accent} size="large" />
    </View>
  );
});

/** The first tab: the store's banners and department menu, with the version check. */
export function HomeScreen() {
  const { dialogOpen, versionCheck, _launchURL } = useVersionCheck();
  const labels = useLabels();
  // The parts below take this `push`, so that home coming in front does not draw them again.
  const push = useStablePush();
  // Drawn ahead behind the notification page, home checks the version once shown.
  const onShown = useCallback(() => {
    void preferences.setBoolean('volume', true);
    versionCheck();
  }, [versionCheck]);

  const onUpdate = useCallback(
    () =>
      void _launchURL().catch((error: unknown) =>
        log.warn('Opening the store listing failed', error),
      ),
    [_launchURL],
  );

  return (
    <View style={styles.screen}>
      <OnceShown run={onShown} />
      <HomeTitleBar onLogo={versionCheck} push={push} />
      {labels === null ? <View style={styles.screen} /> : <HomeBody labels={labels} push={push} />}
      <UpdateDialog visible={dialogOpen} onUpdate={onUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
