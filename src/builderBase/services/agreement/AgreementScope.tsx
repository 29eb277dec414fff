import type { ReactNode } from 'react';
import type { NavigatorState } from '../../navigation/NavigatorState';
import type { LaunchNoticeModel } from './LaunchNoticeModel';

export interface AgreementScopeProps {
  launchNotice: LaunchNoticeModel | undefined;
  firstRunPopup: unknown;
  navigatorKey: { current: NavigatorState | null };
  children: ReactNode;
}

// Placeholder until the launch notice lands: renders the navigator unchanged.
export function AgreementScope({ children }: AgreementScopeProps) {
  return <>{children}</>;
}
