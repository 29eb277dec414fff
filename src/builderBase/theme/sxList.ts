import type { SxProps, Theme } from '@mui/material/styles';

type SxPart = Exclude<SxProps<Theme>, ReadonlyArray<unknown>> | boolean;

function isList(sx: SxProps<Theme>): sx is ReadonlyArray<SxPart> {
  return Array.isArray(sx);
}

/** A caller's `sx` as a list of its parts, so that a component can put its own before them. */
export function sxList(sx: SxProps<Theme> | undefined): ReadonlyArray<SxPart> {
  if (sx === undefined) return [];
  return isList(sx) ? sx : [sx];
}
