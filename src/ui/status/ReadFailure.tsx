import { OfflineState } from './StatusViews';
import { TryAgainButton } from './TryAgainButton';
import { TryAgainError } from './TryAgainError';

/** The offline view of a read with nothing kept to show: "No Internet Services Available", "Try Again". */
export function OfflineView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <OfflineState>
      <TryAgainButton onPress={onTryAgain} />
    </OfflineState>
  );
}

/**
 * A screen's failed read with "Try Again": the offline view when it failed for want of a
 * network, the error state otherwise.
 */
export function ReadFailure({ offline, onTryAgain }: { offline: boolean; onTryAgain: () => void }) {
  return offline ? (
    <OfflineView onTryAgain={onTryAgain} />
  ) : (
    <TryAgainError onTryAgain={onTryAgain} />
  );
}
