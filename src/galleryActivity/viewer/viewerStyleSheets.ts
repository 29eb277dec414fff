// The viewer's and the crop editor's style sheets travel with the gallery page, not with their
// code: a style sheet added while the grid is on screen restyles every element of the document
// in one long frame, which the prefetch of the viewer's code (see PhotoPageView) would cause.
// The components import their own sheets as well; the bundler keeps one copy, here.
import 'photoswipe/style.css';
import './photoSwipeGallery.css';
import './viewerScreen.css';
import './viewerFab.css';
import './photoPageAppBar.css';
import 'react-image-crop/dist/ReactCrop.css';
import '../crop/cropView.css';
