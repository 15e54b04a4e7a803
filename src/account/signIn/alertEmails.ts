import { log } from '@/core/log';
import { FirestoreRest } from '@/firebase/firestoreRest';
import { showToast } from '@/ui/feedback/feedback';

const COLLECTION = 'alertEmails';

/**
 * Registers an address for messaging alerts: "Email already exist" when it is registered, else a
 * new document (not awaited). No part of the app holds a push token, so "fcmToken" is null.
 * A Firestore failure of the look-up rejects, and the form stays open.
 */
export async function registerAlertEmail(
  email: string,
  firestore: FirestoreRest = new FirestoreRest(),
): Promise<void> {
  const found = await firestore.whereEqual(COLLECTION, 'email', email, 1);
  if (found.length === 1) {
    showToast('Email already exist');
  } else {
    firestore
      .addDocument(COLLECTION, { email, fcmToken: null })
      .catch((error: unknown) => log.warn('The alert e-mail was not stored', error));
  }
  log.info(`alertsEmail : ${email}`);
}
