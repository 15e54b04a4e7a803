import { ChangeNotifier } from '@/state/ChangeNotifier';
import { modelKey } from '@/state/modelRegistry';

/** Remembers which sort order the filter dialogs mark, for the life of the application. */
export class FilterNotifier extends ChangeNotifier {
  /** The marked sort index, 0 to 7. Listings write it at their start without notifying. */
  selectedSort = 0;

  indexUpdate(index: number): void {
    this.selectedSort = index;
    this.notifyListeners();
  }

  setFiltersStatus(): void {
    this.notifyListeners();
  }
}

export const filterNotifierKey = modelKey('FilterNotifier', () => new FilterNotifier());
