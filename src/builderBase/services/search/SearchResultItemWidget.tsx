import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../navigation/NavigatorContext';
import { NavigationController } from '../NavigationController';
import { searchResultTitle, type SearchResult } from './SearchResult';

/** One result row; a tap opens the result's activity through the navigation controller. */
export function SearchResultItemWidget({
  result,
  height,
}: {
  result: SearchResult;
  height?: number;
}) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={height === undefined ? undefined : { height }}
      onClick={() => void NavigationController.instance.openActivity(result.model, navigator)}
    >
      <ListItemText primary={searchResultTitle(result.model.title)} />
    </ListItemButton>
  );
}
