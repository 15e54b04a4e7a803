import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { log } from '@/core/log';
import { useLabels } from '@/labels/useLabels';
import { wishNotifierKey } from '@/models/WishNotifier';
import { composeMail } from '@/platform/mailComposer';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showToast } from '@/ui/feedback/feedback';
import { useModel } from '@/state/modelRegistry';
import { Colors, TextTheme } from '@/ui/theme';

import { ChoiceList } from './ChoiceList';
import { FormRow } from './FormRow';
import { NoteField } from './NoteField';
import { emptyShareForm, fieldMessages, wishlistMail, type ShareFormValues } from './shareForm';
import { TitleAction } from './TitleAction';
import { productLinks } from './whatsappMessage';

const messageKeys = ['wishlist_msg1', 'wishlist_msg2', 'wishlist_msg3', 'wishlist_msg4'];

/** Sharing the wishlist by e-mail: recipient, sender, a message and a note, sent from a mail app. */
export function ShareWishList() {
  const labels = useLabels();
  const navigation = useNavigation();
  const wishes = useModel(wishNotifierKey);
  const [values, setValues] = useState<ShareFormValues>(emptyShareForm);
  const [selected, setSelected] = useState(-1);
  const recipientEmail = useRef<TextInput>(null);
  const senderName = useRef<TextInput>(null);

  useEffect(() => {
    wishes
      .getWishlistCount()
      .catch((error: unknown) => log.warn('Reading the wishlist failed', error));
  }, [wishes]);

  if (labels === null) return <View style={styles.screen} />;

  const text = labels.text;
  const messages = fieldMessages(values, text);
  const choices = messageKeys.map(text);
  const set = (field: keyof ShareFormValues) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const send = async () => {
    if (Object.keys(messages).length > 0) return;
    const message = choices[selected];
    if (message === undefined) {
      showToast('Please select one option');
      return;
    }
    const mail = wishlistMail(values, message, productLinks(wishes.rows), text);
    if (await composeMail(mail)) navigation.goBack();
    else showToast(text('mail_unavailable'));
  };

  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="close"
        title={text('share_wishlist')}
        titleStyle={TextTheme.titlebold}
        elevation={1}
        trailing={
          <TitleAction
            text={text('ok')}
            onPress={() =>
              void send().catch((error: unknown) => log.warn('Opening the mail failed', error))
            }
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormRow
          caption={`${text('recipient')}\n${text('name')}`}
          value={values.recipientName}
          onChange={set('recipientName')}
          message={messages.recipientName}
          onNext={() => recipientEmail.current?.focus()}
        />
        <FormRow
          caption={`${text('recipient')}\n${text('email')}`}
          value={values.recipientEmail}
          onChange={set('recipientEmail')}
          message={messages.recipientEmail}
          email
          inputRef={recipientEmail}
          onNext={() => senderName.current?.focus()}
        />
        <FormRow
          caption={`${text('your_name')} `}
          value={values.senderName}
          onChange={set('senderName')}
          message={messages.senderName}
          inputRef={senderName}
        />
        <Text style={styles.heading}>{text('msg')}</Text>
        <ChoiceList
          choices={choices}
          selected={selected}
          onSelect={setSelected}
          label={text('msg')}
        />
        <Text style={styles.heading}>{text('add_note')}</Text>
        <NoteField value={values.note} onChange={set('note')} label={text('add_note')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 16 },
  heading: { marginTop: 16, marginBottom: 8, fontSize: 14, fontWeight: '700', color: Colors.text },
});
