import { Pressable } from 'react-native';

import { Colors } from '@/ui/theme';

import { fieldIconButton } from '../forms/FormField';

import EyeOff from '../../../assets/images/eye_off.svg';
import EyeOpen from '../../../assets/images/eye_open.svg';

/**
 * The eye at the end of a password field, which shows and hides the password: the open eye
 * while the password is hidden, the crossed-out eye while it shows.
 */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const Icon = hidden ? EyeOpen : EyeOff;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      style={fieldIconButton}
      onPress={onToggle}
    >
      <Icon width={20} height={20} color={Colors.grey} />
    </Pressable>
  );
}
