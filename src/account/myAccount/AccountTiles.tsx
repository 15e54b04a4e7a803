import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import type { ScreenLabels } from '@/labels/useLabels';
import { shareText } from '@/platform/share';
import { settings } from '@/settings';
import { Colors } from '@/ui/theme';

import ShareIcon from '../../../assets/images/share.svg';
import Star from '../../../assets/images/star.svg';

const STARS = [1, 2, 3, 4, 5];

/** The rating tile (no action) and the invitation tile, which shares the app's invitation link. */
export function AccountTiles({ labels }: { labels: ScreenLabels }) {
  const invite = () => {
    shareText(settings.invitationLink, settings.appTitle).catch((error: unknown) =>
      log.warn('The invitation was not shared', error),
    );
  };
  return (
    <View style={styles.row}>
      <View style={[styles.tile, styles.ruled]}>
        <Text style={styles.label}>{labels.text('rate_app')}</Text>
        <View style={styles.stars} role="img" aria-label="Five stars">
          {STARS.map((star) => (
            <Star key={star} width={16} height={16} color={Colors.grey} />
          ))}
        </View>
      </View>
      <View style={styles.tile}>
        <Pressable accessibilityRole="button" onPress={invite}>
          <Text style={styles.label}>{labels.text('recommend_app')}</Text>
        </Pressable>
        <ShareIcon width={16} height={16} color={Colors.grey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: Colors.panel,
  },
  ruled: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.grey },
  label: { fontSize: 14, fontWeight: '500', color: Colors.text, marginBottom: 8 },
  stars: { flexDirection: 'row' },
});
