// The pull-to-refresh control of every list; the browser draws its own (refreshControl.web.tsx).
export { RefreshControl as ListRefreshControl } from 'react-native';
