import { Equatable } from '../../builderBase/state/equatable';

/** The text of a wallpaper result snack bar. */
export class ToastDetails extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }

  static readonly success = new ToastDetails('😊 Wallpaper applied successfully.');
  static readonly failure = new ToastDetails('😢 Wallpaper could not be applied.');
}
