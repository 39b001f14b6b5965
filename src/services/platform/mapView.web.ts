// The browser has no live Google map here: our own surface over map pictures.
export { MapSurface } from './MapSurface.web';
export type * from './mapView.types';
