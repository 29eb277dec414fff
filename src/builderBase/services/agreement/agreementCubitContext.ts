import { createHolderContext } from '../../state/holderContext';
import type { AgreementCubit } from './AgreementCubit';

/** The agreement's state holder, provided around the navigator by `AgreementScope`. */
export const agreementCubitContext = createHolderContext<AgreementCubit>('AgreementCubit');
