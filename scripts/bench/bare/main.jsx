// The smallest page of the same kind as the dashboard, with the app's versions of React and
// MUI: an app bar and a column of cards with text.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

const DAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

function Page() {
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Velmora</Typography>
        </Toolbar>
      </AppBar>
      <div role="list">
        {DAYS.map((day) => (
          <Card key={day} role="listitem" sx={{ m: '6px', height: 400 }}>
            <CardActionArea sx={{ height: '100%' }}>
              <Typography variant="h3">{day}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </div>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')).render(<Page />);
