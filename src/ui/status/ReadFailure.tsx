import { OfflineState } from './StatusViews';
import { TryAgainButton } from './TryAgainButton';
import { TryAgainError } from './TryAgainError';

/**
 * A screen's failed read with "Try Again": the offline view when it failed for want of a
 * network, the error state otherwise.
 */
export function ReadFailure({ offline, onTryAgain }: { offline: boolean; onTryAgain: () => void }) {
  if (!offline) return <TryAgainError onTryAgain={onTryAgain} />;
  return (
    <OfflineState>
      <TryAgainButton onPress={onTryAgain} />
    </OfflineState>
  );
}
