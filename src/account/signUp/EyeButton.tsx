import { Pressable } from 'react-native';

import { Colors } from '@/ui/theme';

import { fieldIconButton } from '../forms/FormField';

import EyeOff from '../../../assets/images/eye_off.svg';
import EyeOpen from '../../../assets/images/eye_open.svg';

/** The eye at the end of a password field: open while its flag is true, crossed out otherwise. */
export function EyeButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const Icon = open ? EyeOpen : EyeOff;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Eye open' : 'Eye closed'}
      style={fieldIconButton}
      onPress={onToggle}
    >
      <Icon width={20} height={20} color={Colors.grey} />
    </Pressable>
  );
}
