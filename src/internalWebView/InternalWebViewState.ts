import { Equatable } from '../builderBase/state/equatable';

export abstract class InternalWebViewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Created, nothing loaded yet. */
export class InternalWebViewInitial extends InternalWebViewState {}

/** A page load is in progress. */
export class WebViewRefreshing extends InternalWebViewState {}

/** The last load ended: finished, failed, or replaced by the error page. */
export class InternalWebViewRefreshed extends InternalWebViewState {}
