// The seven weekday galleries: routes, card pictures and app-bar colours as the app configures them.
// The manifest takes the routes and card files; the pictures take their palette from the colours.

export const GALLERIES = [
  {
    title: 'Montag',
    route: '/photogallery_1620718933_03a1187e13',
    cardFile: 'file_1620719122137.gif',
    iconColour: 0xffb1d79a,
    appBarColour: 0xff206150,
  },
  {
    title: 'Dienstag',
    route: '/photogallery_1620720305_7fb0917aa3',
    cardFile: 'file_1620720566282.gif',
    iconColour: 0xffe8ed9d,
    appBarColour: 0xf5e3ed3f,
  },
  {
    title: 'Mittwoch',
    route: '/photogallery_1620720848_e06aeeaad8',
    cardFile: 'file_1620721104276.gif',
    iconColour: 0xffedb0a0,
    appBarColour: 0xf5e27655,
  },
  {
    title: 'Donnerstag',
    route: '/photogallery_1620721358_33902913e1',
    cardFile: 'file_1620721731296.gif',
    iconColour: 0xffca5ede,
    appBarColour: 0xf5ce0cc2,
  },
  {
    title: 'Freitag',
    route: '/photogallery_1620799803_0c8c28bd7a',
    cardFile: 'file_1620800103169.gif',
    iconColour: 0xffdf9582,
    appBarColour: 0xf5ec5445,
  },
  {
    title: 'Samstag',
    route: '/photogallery_1620800457_672e216fca',
    cardFile: 'file_1620800745467.gif',
    iconColour: 0xff7ab4ea,
    appBarColour: 0xf5269fea,
  },
  {
    title: 'Sonntag',
    route: '/photogallery_1620800820_694b9e9b77',
    cardFile: 'file_1620801266747.gif',
    iconColour: 0xfff2bfd3,
    appBarColour: 0xf5e26490,
  },
];

/** Primary blue of the app, used for the drawer header. */
export const APP_PRIMARY_COLOUR = 0xff3250b9;

/** "photogallery_1620718933_03a1187e13" from "/photogallery_1620718933_03a1187e13". */
export const folderOfRoute = (route) => route.replace(/^\//, '');

/** The route's 10-digit creation time, in milliseconds. */
export const routeTimeMs = (route) => Number(/_(\d{10})_/.exec(route)[1]) * 1000;
