/*
 * Lets the shopper enter a code by hand: the reason picks the explanation, and both the button and
 * the keyboard's search key submit the same trimmed text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, FontSizes, Spacing } from '@/ui/theme';

import { ScannerButton } from './ScannerButtons';
import { ScannerPage } from './ScannerPage';

/** Why the code is typed: no camera here, the camera refused or failing, or the shopper's choice. */
export type TypedCodeReason = 'unavailable' | 'denied' | 'failed' | 'chosen';

const typeIt = 'Type the code printed under the barcode on the tag.';

/**
 * The Record type demands an entry for every reason, so adding a reason without a text fails to
 * compile.
 */
const explanations: Record<TypedCodeReason, string> = {
  unavailable: `No camera can scan here. ${typeIt}`,
  denied: `Velmora may not use the camera. ${typeIt} The camera can be allowed in the phone's settings.`,
  failed: `The camera could not be used. ${typeIt}`,
  chosen: typeIt,
};

/** The field for the code printed under a barcode, where the camera cannot read it. */
export function TypedCodeForm({
  reason,
  cancelText,
  onCode,
  onCancel,
}: {
  reason: TypedCodeReason;
  cancelText: string;
  onCode: (code: string) => void;
  onCancel: () => void;
}) {
  const [code, setCode] = useState('');
  // Derived on each render while the field keeps the raw input: ' 2000001000014 ' is submitted as
  // '2000001000014'. Spaces inside the code stay.
  const typed = code.trim();
  const find = () => {
    // The disabled button does not cover the keyboard's search key, which can submit an empty
    // field, so the check is repeated here.
    if (typed !== '') onCode(typed);
  };
  return (
    <ScannerPage heading="Enter the barcode" text={explanations[reason]}>
      <TextInput
        accessibilityLabel="Code under the barcode"
        autoFocus
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="search"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={find}
        style={styles.field}
      />
      <ScannerButton text="Find Product" disabled={typed === ''} onPress={find} />
      <ScannerButton text={cancelText} outlined onPress={onCancel} />
    </ScannerPage>
  );
}

/**
 * The field matches the 44-point height of the buttons below it.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    paddingHorizontal: Spacing.m,
    borderWidth: 1,
    borderColor: Colors.grey,
    color: Colors.text,
    fontSize: FontSizes.large,
    letterSpacing: 1,
  },
});
