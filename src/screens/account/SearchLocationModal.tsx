// The shop location picker: a map whose centre is the chosen point, a place search and the
// street address of the centre.
import { useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets/images';
import { BottomSheetFrame, IconButton, SearchBar } from '../../components';
import { showLocationPermissionAlert } from '../../services/permissions';
import { MapSurface, type MapViewHandle, type Region } from '../../services/platform/mapView';
import { Colors, Dimens, Fonts, styles } from '../../theme';
import {
  getAddress,
  getMapImage,
  getPlaceDetail,
  performAutoSearch,
  type PlacePrediction,
  staticMapUrl,
} from './MapsWebClient';

/** The shop location a profile form holds. */
export interface MapLocationValue {
  latitude: number | string;
  longitude: number | string;
  latitudeDelta: number;
  longitudeDelta: number;
  mapAddress: string | null;
  mapUrl: string | null;
}

/**
 * Both spans, in degrees, given to the starting region and to a chosen place. A stored span is not
 * read back: a form holding 0.02 opens at 0.01.
 */
export const POINT_SPAN = 0.01;
const ADDRESS_DELAY_MS = 1000;
const ANIMATION_MS = 1000;
// The pin's tip, from the picture's top left corner.
const PIN = { size: 100, tipX: 50, tipY: 80 };

/**
 * The parent owns both the visibility and the form field. The modal reports a save by calling
 * setFieldValue with fieldName and a complete MapLocationValue, so mapObject may be partial on the
 * way in but not on the way out.
 */
export interface SearchLocationModalProps {
  visibility: boolean;
  setIsModalVisible: (visible: boolean) => void;
  mapObject: Partial<MapLocationValue>;
  fieldName: string;
  setFieldValue: (field: string, value: MapLocationValue) => unknown;
  handleChange?: unknown;
}

/**
 * Hands the whole prediction back on a press, because the caller needs its place_id for the
 * details lookup as well as the text shown here.
 */
export function DropdownItem({
  item,
  itemLabel,
  onItemClick,
}: {
  item: PlacePrediction;
  itemLabel: string;
  onItemClick: (item: PlacePrediction) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onItemClick(item)} style={local.item}>
      <Text style={local.itemText}>{itemLabel}</Text>
    </Pressable>
  );
}

/**
 * Leaves the marker out because the modal draws its own pin over the map. The picture saved with
 * the form comes from getMapImage instead.
 */
const webPicture = (
  centre: { latitude: number; longitude: number },
  zoom: number,
  width: number,
  height: number,
) => staticMapUrl(centre.latitude, centre.longitude, { zoom, width, height, marker: false });

/** Only the reply to the latest of several overlapping requests is shown. */
function useLatest() {
  // A ref keeps the count across renders without causing one. A caller takes a ticket before
  // waiting and checks it afterwards: if tickets 1 and 2 are out and reply 1 comes last, 1 no
  // longer equals 2 and is dropped.
  const counter = useRef(0);
  return {
    next: () => ++counter.current,
    isLatest: (ticket: number) => ticket === counter.current,
  };
}

export function SearchLocationModal({
  visibility,
  setIsModalVisible,
  mapObject,
  fieldName,
  setFieldValue,
}: SearchLocationModalProps) {
  const map = useRef<MapViewHandle>(null);
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [address, setAddress] = useState<string | null>(mapObject.mapAddress ?? null);
  // Read once, at mount, so later changes to mapObject do not move the map. Number() is needed
  // because the form may hold coordinates as text, such as '18.5'.
  const [region, setRegion] = useState<Region>({
    latitude: Number(mapObject.latitude),
    longitude: Number(mapObject.longitude),
    latitudeDelta: POINT_SPAN,
    longitudeDelta: POINT_SPAN,
  });
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Searches and address lookups count separately, so typing in the search box does not discard an
  // address that is still on its way.
  const searches = useLatest();
  const lookups = useLatest();
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list makes the cleanup run at unmount. Clearing the timers stops lookups
  // that have not begun, and the alive flag covers requests already sent, whose replies would
  // otherwise set state on a closed modal.
  useEffect(
    () => () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const close = () => setIsModalVisible(!visibility);

  // The ticket is taken before the request, so a slow reply for an earlier point cannot replace
  // the address of a later one. A null result is stored too, which empties the address box.
  const showAddressOf = async (latitude: number, longitude: number) => {
    const ticket = lookups.next();
    const found = await getAddress(latitude, longitude);
    if (alive.current && lookups.isLatest(ticket)) setAddress(found);
  };

  // The ticket is taken before the length check, so shortening the text also cancels a reply still
  // under way. Blanks at the ends do not count: ' Ba ' trims to 2 characters and empties the list,
  // while 'Ban' has 3 and is sent. A null reply is shown as an empty list.
  const search = (text: string) => {
    const ticket = searches.next();
    if (text.trim().length <= 2) {
      setSuggestions([]);
      return;
    }
    performAutoSearch(text).then((found) => {
      if (alive.current && searches.isLatest(ticket)) setSuggestions(found ?? []);
    });
  };

  const onChangeText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // Taking a ticket without sending anything makes a pending reply stale, so it cannot refill the
  // list just cleared.
  const clearSearch = () => {
    searches.next();
    setSearchText('');
    setSuggestions([]);
  };

  // Sets the text directly rather than through onChangeText, which would start a new search for
  // the chosen description. A place without a location, or with a coordinate that is not finite,
  // ends here with the map and address as they were.
  const choose = async (item: PlacePrediction) => {
    searches.next();
    setSearchText(item.description);
    setSuggestions([]);
    const location = (await getPlaceDetail(item.place_id))?.location;
    if (!alive.current || !location) return;
    const { lat, lng } = location;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    const target = {
      latitude: lat,
      longitude: lng,
      latitudeDelta: POINT_SPAN,
      longitudeDelta: POINT_SPAN,
    };
    // The animation starts before the address lookup, so the map moves without waiting for the
    // network. The region state follows once the lookup has ended, provided the modal is still
    // mounted.
    map.current?.animateToRegion(target, ANIMATION_MS);
    await showAddressOf(lat, lng);
    if (alive.current) setRegion(target);
  };

  // The region is taken over at once, including the map's own spans, so a save after zooming keeps
  // them. Each move adds its own timer and none replaces an earlier one; the lookup tickets make
  // sure that only the newest lookup sets the address.
  const onRegionChangeComplete = (next: Region) => {
    setRegion(next);
    timers.current.push(
      setTimeout(() => void showAddressOf(next.latitude, next.longitude), ADDRESS_DELAY_MS),
    );
  };

  // Writes plain numbers even when the form came in with text coordinates, and builds the picture
  // address from the same point. The field is set before the modal closes.
  const save = () => {
    setFieldValue(fieldName, {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
      mapAddress: address,
      mapUrl: getMapImage(region.latitude, region.longitude),
    });
    close();
  };

  // The pin is placed from the measured size so that its tip marks the centre. In an area of 300
  // by 400, left is 150 - 50 = 100 and top is 200 - 80 = 120, which puts the tip at 150, 200.
  const onMapLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <BottomSheetFrame visible={visibility} onClose={close} cardStyle={local.card}>
      <View style={[styles.rowContainer, local.searchRow]}>
        <View style={styles.onlyFlex}>
          <SearchBar
            placeholder="Search Location"
            value={searchText}
            searchText={searchText}
            onChangeText={onChangeText}
            onSubmitEditing={() => search(searchText)}
            onClear={clearSearch}
          />
        </View>
        <IconButton
          iconName="check"
          color={Colors.primary}
          size={30}
          isBgRequired={false}
          onPress={save}
          accessibilityLabel="Save location"
        />
      </View>
      {suggestions.map((item) => (
        <DropdownItem
          key={item.place_id}
          item={item}
          itemLabel={item.description}
          onItemClick={choose}
        />
      ))}
      <View style={local.mapArea} onLayout={onMapLayout}>
        <MapSurface
          ref={map}
          region={region}
          onRegionChangeComplete={onRegionChangeComplete}
          pictureUrl={webPicture}
          onLocationDenied={showLocationPermissionAlert}
          style={local.map}
        />
        <Image
          source={Images.custom_marker_2}
          accessibilityLabel="Chosen point"
          style={[local.pin, { left: area.width / 2 - PIN.tipX, top: area.height / 2 - PIN.tipY }]}
        />
        <View style={local.addressBox}>
          <Text style={styles.errorTextInput} accessibilityLabel="Chosen address">
            {address ?? ''}
          </Text>
        </View>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The pin and the address box lie over the map, so both turn pointer events off; otherwise a drag
 * that starts on them would not reach the map.
 */
const local = StyleSheet.create({
  card: { height: '85%', maxHeight: '85%', gap: Dimens.gap10 },
  searchRow: { gap: Dimens.gap10 },
  item: { paddingVertical: 8 },
  itemText: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
  },
  mapArea: { flex: 1, borderRadius: Dimens.borderRadiusCommon, overflow: 'hidden' },
  map: { flex: 1 },
  pin: { position: 'absolute', width: PIN.size, height: PIN.size, pointerEvents: 'none' },
  addressBox: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 250,
    padding: Dimens.gap10,
    borderRadius: 5,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.25)',
    pointerEvents: 'none',
  },
});
