// Scripted permission answers for jest. Tests set `fakePermissions.device` and the answers,
// make calls throw with `failWith`, and read what was asked from `calls` and `opened`.
import type {
  AndroidPermission,
  LocationAuthorization,
  PermissionDevice,
  PermissionFacility,
  PermissionRationale,
  PermissionWord,
} from '../permissions.types';

export type * from '../permissions.types';

type Method = Exclude<keyof PermissionFacility, 'device'>;

export interface PermissionCall {
  method: Method;
  permission?: AndroidPermission;
  rationale?: PermissionRationale;
}

const initial = () => ({
  device: {
    os: 'android',
    apiLevel: 33,
    systemVersion: '13',
    appName: 'Marivell',
  } as PermissionDevice,
  androidChecks: {} as Partial<Record<AndroidPermission, boolean>>,
  androidAnswers: {} as Partial<Record<AndroidPermission, PermissionWord>>,
  cameraState: 'denied' as PermissionWord,
  cameraAnswer: 'granted' as PermissionWord,
  locationAuthorization: 'granted' as LocationAuthorization,
});

export const fakePermissions = {
  ...initial(),
  failing: new Set<Method>(),
  calls: [] as PermissionCall[],
  /** Settings pages and links opened, in order ("settings" for the app's settings page). */
  opened: [] as string[],
  failWith(...methods: Method[]) {
    methods.forEach((m) => this.failing.add(m));
  },
  reset() {
    Object.assign(this, initial());
    this.failing.clear();
    this.calls.length = 0;
    this.opened.length = 0;
  },
};

async function record<T>(call: PermissionCall, answer: () => T): Promise<T> {
  fakePermissions.calls.push(call);
  if (fakePermissions.failing.has(call.method)) throw new Error(`${call.method} failed`);
  return answer();
}

export const permissionFacility: PermissionFacility = {
  device: () => fakePermissions.device,
  checkAndroid: (permission) =>
    record(
      { method: 'checkAndroid', permission },
      () => !!fakePermissions.androidChecks[permission],
    ),
  requestAndroid: (permission, rationale) =>
    record(
      { method: 'requestAndroid', permission, rationale },
      () => fakePermissions.androidAnswers[permission] ?? 'granted',
    ),
  checkCamera: () => record({ method: 'checkCamera' }, () => fakePermissions.cameraState),
  requestCamera: () => record({ method: 'requestCamera' }, () => fakePermissions.cameraAnswer),
  requestLocationAuthorization: () =>
    record({ method: 'requestLocationAuthorization' }, () => fakePermissions.locationAuthorization),
  openAppSettings: () =>
    record({ method: 'openAppSettings' }, () => {
      fakePermissions.opened.push('settings');
    }),
  openUrl: (url) =>
    record({ method: 'openUrl' }, () => {
      fakePermissions.opened.push(url);
    }),
};
