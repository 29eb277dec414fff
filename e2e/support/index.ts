export {
  openApp,
  PHONE_VIEWPORT,
  type App,
  type OpenAppOptions,
  type SimulatedDeviceSnapshot,
} from './app';
export { animationsDone } from './animations';
export { artifactPath } from './artifacts';
export { axeFindings, type AxeFinding } from './axe';
export { launchBrowser } from './browser';
export {
  doubleTap,
  multiTouchDrag,
  pinch,
  swipe,
  tap,
  tapAndWaitForClick,
  touchDrag,
  type Point,
} from './touch';
