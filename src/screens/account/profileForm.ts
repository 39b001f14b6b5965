// The profile form: its values from a distributor's or dealer's record, the dealer's map
// location, and the save request.
import type { PickedImage } from '../../data';
import { isRecord } from '../../data/types';
import { Constants } from '../../services/Constants';
import type { Coordinates } from '../../services/platform/geolocation.types';
import { getAddress, getMapImage } from './MapsWebClient';
import { type MapLocationValue, POINT_SPAN } from './SearchLocationModal';

export interface ProfileValues {
  name: string;
  mobileNum: string;
  email: string;
  address: string;
  is_whatsapp: unknown;
  business_name: string;
  business_address: string;
  pan_no: string;
  gst_no: string;
  is_business_address_same: number;
  distributor_shop_image: PickedImage | undefined;
  mapObject: Partial<MapLocationValue>;
}

export const emptyProfile: ProfileValues = {
  name: '',
  mobileNum: '',
  email: '',
  address: '',
  is_whatsapp: false,
  business_name: '',
  business_address: '',
  pan_no: '',
  gst_no: '',
  is_business_address_same: 0,
  distributor_shop_image: undefined,
  mapObject: {},
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

// Text fields show absent values as empty ones.
const text = (value: unknown): string => (isBlank(value) ? '' : String(value));

/** The first of the values that is not empty, as text. */
const firstOf = (...values: unknown[]): string => text(values.find((v) => !isBlank(v)));

/** A coordinate that is empty or 0 counts as not set. */
const isSet = (value: unknown) => !isBlank(value) && Number(value) !== 0;

/** A dealer's location: the record's own, else the device position (0, 0 when none came). */
export async function buildMapObject(
  record: Record<string, unknown>,
  device: Coordinates | null,
): Promise<MapLocationValue> {
  const latitude = isSet(record.latitude)
    ? (record.latitude as number | string)
    : (device?.latitude ?? 0);
  const longitude = isSet(record.longitude)
    ? (record.longitude as number | string)
    : (device?.longitude ?? 0);
  const mapUrl = isBlank(record.map_url)
    ? getMapImage(latitude, longitude)
    : String(record.map_url);
  const mapAddress = isBlank(record.map_address)
    ? await getAddress(latitude, longitude)
    : String(record.map_address);
  return {
    latitude,
    longitude,
    latitudeDelta: POINT_SPAN,
    longitudeDelta: POINT_SPAN,
    mapUrl,
    mapAddress,
  };
}

export function profileValues(data: unknown, mapObject: Partial<MapLocationValue>): ProfileValues {
  const record = isRecord(data) ? data : {};
  const photo = record.business_shop_img;
  return {
    name: firstOf(record.dealer_name, record.distributer_name),
    mobileNum: firstOf(record.dealer_mobile, record.distributer_mobile),
    email: firstOf(record.dealer_email, record.distributer_email),
    address: text(record.address),
    is_whatsapp: record.is_whatsapp,
    business_name: text(record.business_name),
    business_address: text(record.business_address),
    pan_no: text(record.pan_no),
    gst_no: text(record.gst_no),
    is_business_address_same: 0,
    distributor_shop_image: typeof photo === 'string' && photo ? { uri: photo } : undefined,
    mapObject,
  };
}

const PROFILE_TEXT = [
  'name',
  'email',
  'address',
  'business_name',
  'business_address',
  'pan_no',
  'gst_no',
] as const;

const sameText = (a: ProfileValues, b: ProfileValues) =>
  PROFILE_TEXT.every((key) => String(a[key] ?? '').trim() === String(b[key] ?? '').trim());

// What a record read back cannot show as sent: the photo, the map point, the WhatsApp box.
const unseen = (values: ProfileValues) =>
  JSON.stringify([
    values.distributor_shop_image?.uri ?? null,
    values.mapObject ?? {},
    values.is_whatsapp === true || values.is_whatsapp === 1,
  ]);

/**
 * Whether a profile read back after a save in doubt shows that save: only a save that changed
 * text fields, and nothing the record can't show, can be seen there.
 */
export function profileSaveSeen(
  held: ProfileValues,
  sent: ProfileValues,
  before: ProfileValues,
): boolean {
  if (sameText(sent, before) || unseen(sent) !== unseen(before)) return false;
  return sameText(held, sent);
}

export type ProfileUpdateRequest = {
  id: unknown;
  name: string;
  email: string;
  mobile: string;
  business_name: string;
  pan_no: string;
  gst_no: string;
  is_whatsapp: 0 | 1;
  address: string;
  business_address: string;
  image?: PickedImage;
  longitude?: unknown;
  latitude?: unknown;
  mapUrl?: unknown;
  mapAddress?: unknown;
};

export function profileRequest(id: unknown, key: unknown, values: ProfileValues) {
  const request: ProfileUpdateRequest = {
    id,
    name: values.name,
    email: values.email,
    mobile: values.mobileNum,
    business_name: values.business_name,
    pan_no: values.pan_no,
    gst_no: values.gst_no,
    is_whatsapp: values.is_whatsapp === true ? 1 : 0,
    address: values.address,
    business_address: values.business_address,
  };
  if (values.distributor_shop_image?.uri) request.image = values.distributor_shop_image;
  if (key === Constants.dealer) {
    const { latitude, longitude, mapUrl, mapAddress } = values.mapObject;
    Object.assign(request, { longitude, latitude, mapUrl, mapAddress });
  }
  return request;
}
