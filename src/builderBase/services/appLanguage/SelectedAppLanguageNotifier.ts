/*
 * Mirrors a loaded selection into its own state and lets a choice replace it, holding a
 * subscription to the cell until it is closed.
 */
import type { AsyncCell } from '../../state/AsyncCell';
import { StateHolder } from '../../state/StateHolder';
import type { AppLanguage } from './AppLanguage';

/** The selected language: absent until the stored selection has loaded, then that one. */
export class SelectedAppLanguageNotifier extends StateHolder<AppLanguage | null> {
  private readonly stop: () => void;

  constructor(loadSelected: AsyncCell<AppLanguage>) {
    super(null);
    const publish = () => {
      const loaded = loadSelected.state;
      // Loading and error are passed over, so a failed load leaves the state unchanged.
      if (loaded.kind === 'data' && !this.isClosed) this.emit(loaded.value);
    };
    this.stop = loadSelected.subscribe(publish);
    // A cell that has already loaded may have nothing further to announce, so its current state is
    // taken over once here.
    publish();
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }

  override close(): Promise<void> {
    this.stop();
    return super.close();
  }
}
