import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../models/color';

/** The currency half of the selector; a shop build would show its country and currency here. */
export function CountryCurrencyAppBarWidget({ inAppBar }: { inAppBar: boolean }) {
  const { colorScheme } = useTheme().velmora;
  const color = argbToCss(inAppBar ? colorScheme.background : colorScheme.primary);
  return <PaymentsOutlined aria-hidden sx={{ fontSize: 18, color }} />;
}
