// Fonts ship with the app so nothing is fetched at run time. Only the Latin subset: the app's
// texts are German and English (umlauts and ß are in it); other scripts fall back to the
// system's fonts, as they would with the full families.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
