import { Equatable } from '../../state/equatable';

/** The launch notice of the first start; `body` is Base64 of the notice's UTF-8 HTML text. */
export class LaunchNoticeModel extends Equatable {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.body];
  }
}
