// Metro tries "alerts.ts" before "alerts.web.tsx", so the browser's alerts enter through a
// .ts file of their own.
export { AlertHost, showAlert } from './alertHost.web';
export type { AlertButton, AlertOptions } from './alerts.types';
