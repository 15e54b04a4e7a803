import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { wishNotifierKey } from '@/models/WishNotifier';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showToast } from '@/ui/feedback/feedback';
import { useModel } from '@/state/modelRegistry';
import { Colors, TextTheme } from '@/ui/theme';

import { ChoiceList } from './ChoiceList';
import { launchWhatsApp } from './launchWhatsApp';
import { NoteField } from './NoteField';
import { TitleAction } from './TitleAction';
import { presetMessages, productsLink, whatsappText } from './whatsappMessage';

/** Sharing the wishlist through WhatsApp: a preset message, a note and the products' links. */
export function ShareWhatsapp() {
  const navigation = useNavigation();
  const wishes = useModel(wishNotifierKey);
  const [selected, setSelected] = useState(-1);
  const [note, setNote] = useState('');

  useEffect(() => {
    wishes
      .getWishlistCount()
      .catch((error: unknown) => log.warn('Reading the wishlist failed', error));
  }, [wishes]);

  const send = () => {
    const message = presetMessages[selected];
    if (message === undefined) {
      showToast('Please select one option');
      return;
    }
    navigation.goBack();
    launchWhatsApp(whatsappText(message, note, productsLink(wishes.rows))).catch((error: unknown) =>
      log.warn('Opening WhatsApp failed', error),
    );
  };

  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="close"
        title="SHARE WISHLIST"
        titleStyle={TextTheme.titlebold}
        elevation={1}
        trailing={<TitleAction text="Ok" onPress={send} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>What message would you like to send them?</Text>
        <ChoiceList
          choices={presetMessages}
          selected={selected}
          onSelect={setSelected}
          label="Message"
        />
        <Text style={styles.heading}>Add a note</Text>
        <NoteField value={note} onChange={setNote} label="Add a note" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 16 },
  heading: { marginTop: 12, marginBottom: 8, fontSize: 14, fontWeight: '700', color: Colors.text },
});
