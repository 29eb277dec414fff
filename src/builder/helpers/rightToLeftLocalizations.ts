import { arEG, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';

/** MUI's built-in texts for the right-to-left languages, by canonical language code. */
export const RIGHT_TO_LEFT_LOCALIZATIONS: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};
