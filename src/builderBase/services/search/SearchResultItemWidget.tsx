/*
 * Turns one search hit into a clickable list row. The title is shortened for display, while a
 * click hands the hit's whole model and the current navigator to the navigation controller without
 * waiting for the outcome.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../navigation/NavigatorContext';
import { useAppServices } from '../AppServicesContext';
import { searchResultTitle, type SearchResult } from './SearchResult';

/** One result row; a tap opens the result's activity through the navigation controller. */
export function SearchResultItemWidget({
  result,
  height,
}: {
  result: SearchResult;
  /**
   * When omitted, no height is set and the row sizes itself.
   */
  height?: number;
}) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  return (
    <ListItemButton
      sx={height === undefined ? undefined : { height }}
      onClick={() => void navigationController.openActivity(result.model, navigator)}
    >
      <ListItemText primary={searchResultTitle(result.model.title)} />
    </ListItemButton>
  );
}
