/*
 * Stacks a themed heading and the language drop-down with fixed gaps between them.
 */
import { useTheme } from '@mui/material/styles';
import { LanguageDropdownButtonWidget } from './LanguageDropdownButtonWidget';

/** The popup's language section: its title and the drop-down. */
export function ContainerWidget() {
  // The heading takes its typography from the theme, and its browser margin is zeroed so that the
  // 8-pixel spacers set the distances.
  const { textTheme } = useTheme().velmora;
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div style={{ height: 8 }} />
      <h2
        style={{
          ...textTheme.titleLarge,
          fontSize: `${String(textTheme.titleLarge.fontSize)}px`,
          margin: 0,
        }}
      >
        Language:
      </h2>
      <div style={{ height: 8 }} />
      <LanguageDropdownButtonWidget />
    </div>
  );
}
