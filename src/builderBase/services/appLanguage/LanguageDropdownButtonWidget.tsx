/*
 * Watches the cell of available languages and shows a ring, a retry button or a select field,
 * depending on its kind. The field's value comes from the selected-language notifier, and a choice
 * goes back into that notifier, whose new state renders the field again.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useHolderState } from '../../state/holderContext';
import { useProvider, useProviderContainer } from '../../state/AppStateScope';
import { availableLanguageProvider, selectedAppLanguageProvider } from './appLanguageProviders';

/** The languages to choose from: a ring while they load, a retry button when they failed. */
export function LanguageDropdownButtonWidget() {
  const container = useProviderContainer();
  const languages = useHolderState(useProvider(availableLanguageProvider));
  const selectedNotifier = useProvider(selectedAppLanguageProvider);
  const selected = useHolderState(selectedNotifier);

  if (languages.kind === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading languages" />
      </div>
    );
  }
  if (languages.kind === 'error') {
    // Refreshing the provider requests the languages again, so the retry goes through the same
    // loading and error branches.
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => container.refresh(availableLanguageProvider)}>
          Try load again
        </Button>
      </div>
    );
  }
  // Loading and error have returned above, so `languages.value` exists here. The empty string
  // stands in for a missing selection and keeps the field controlled from its first render.
  return (
    <TextField
      select
      fullWidth
      label="Language"
      value={selected?.code ?? ''}
      onChange={(event) => {
        // The event carries only the code; the lookup finds the language object that the notifier
        // stores.
        const choice = languages.value.find((l) => l.code === event.target.value);
        if (choice !== undefined) selectedNotifier.select(choice);
      }}
    >
      {languages.value.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
