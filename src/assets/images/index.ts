// The app's own pictures. Sources and their renderer are in ./sources.
export const Images = {
  app_logo_white: require('./app_logo_white.png'),
  login_bottle: require('./login_bottle.png'),
  shop_placeholder: require('./shop_placeholder.png'),
  custom_marker_2: require('./custom_marker_2.png'),
} as const;
