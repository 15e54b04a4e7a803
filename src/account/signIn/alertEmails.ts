import { log } from '@/core/log';
import { FirestoreRest } from '@/firebase/firestoreRest';
import { showToast } from '@/ui/feedback/feedback';

const COLLECTION = 'alertEmails';

export const ALERTS_REGISTERED = 'Email registered for alerts';

/**
 * Registers an address for messaging alerts: "Email already exist" when it is registered, else a
 * new document and, once it is written, the confirmation. No part of the app holds a push token,
 * so "fcmToken" is null. A Firestore failure rejects, and the form stays open.
 */
export async function registerAlertEmail(
  email: string,
  firestore: FirestoreRest = new FirestoreRest(),
): Promise<void> {
  const found = await firestore.whereEqual(COLLECTION, 'email', email, 1);
  if (found.length === 1) {
    showToast('Email already exist');
  } else {
    await firestore.addDocument(COLLECTION, { email, fcmToken: null });
    showToast(ALERTS_REGISTERED);
  }
  log.info(`alertsEmail : ${email}`);
}
