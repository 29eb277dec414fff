import { createHolderContext } from '../builderBase/state/holderContext';
import type { InternalWebViewCubit } from './InternalWebViewCubit';

/** The web view page's state holder, provided by `InternalWebView`. */
export const internalWebViewCubitContext =
  createHolderContext<InternalWebViewCubit>('InternalWebViewCubit');
