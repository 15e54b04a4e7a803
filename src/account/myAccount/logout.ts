import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackParamList } from '@/navigation/routes';
import { showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';

import { storeSignOut } from '../session/session';

/** Signs the shopper out and puts the sign-in page in the account page's place. */
export function logout(navigation: NativeStackNavigationProp<StackParamList>): void {
  storeSignOut();
  showToast('Logging out...');
  showLoadingDialog({ message: 'Logged out... Wait' });
  navigation.replace('SignIn');
}
