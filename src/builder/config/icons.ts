/** Font Awesome 5 Solid code points used by the configuration. */
export const ICON_IMAGES = 0xf302;
export const ICON_TH = 0xf00a;
export const ICON_INFO = 0xf129;
