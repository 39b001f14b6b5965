// The signed-in distributor's or dealer's own details, business details, shop photo and,
// for dealers, the shop's map location.
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { reset } from '../../app/navigation/NavigationService';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { Images } from '../../assets/images';
import {
  CommonButton,
  CustomCheckbox,
  CustomTextInput,
  DetailTitle,
  fieldPropsOf,
  ImageCropPickerModal,
  LoaderDialog,
  LoadFailedComponent,
  mobileField,
  nameField,
} from '../../components';
import { FeatherIcon, Ionicon } from '../../components/FontIcon';
import { ProfileWrapper } from '../../components/frames';
import {
  ActionTypes,
  fetchLoginDataAction,
  fetchSingleDealerAction,
  fetchSingleDistributorAction,
  leavesDoubt,
  messageText,
  type RequestFailureRecord,
  useApiStatusHandler,
  useLoadState,
  useWriteStatus,
} from '../../data';
import { isRecord } from '../../data/types';
import { Constants } from '../../services/Constants';
import {
  checkCameraPermission,
  hasLocationPermission,
  requestLocationPermission,
} from '../../services/permissions';
import { geolocation } from '../../services/platform/geolocation';
import type { Coordinates } from '../../services/platform/geolocation.types';
import { KeyboardAwareScrollView } from '../../services/platform/keyboard';
import { updateBusinessName } from '../../services/storage';
import { getUpperCaseWithoutSpace } from '../../services/textFilters';
import { toasterMessage } from '../../services/toast';
import { generateColor } from '../../services/utils';
import { profileSchema } from '../../services/validation';
import { Colors, Dimens, styles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../business/shared/hooks';
import {
  buildMapObject,
  emptyProfile,
  profileRequest,
  profileSaveSeen,
  type ProfileValues,
  profileValues,
} from './profileForm';
import { SearchLocationModal } from './SearchLocationModal';

/**
 * Gives undefined for anything that is not a record, so a missing or odd reply never throws here.
 * Both saves use it as `pick`, and both status handlers get their `mainData` through it; loadForm
 * then treats a non-record as an empty one.
 */
const dataOf = (envelope: unknown) => (isRecord(envelope) ? envelope.data : undefined);

/**
 * Covers the load and the save of both roles, so clearAPI needs no role check. A new request whose
 * result this screen reads needs its clear action here too, or its old result would outlast the
 * visit.
 */
const CLEARS = [
  ActionTypes.CLEAR_UPDATE_DEALER,
  ActionTypes.CLEAR_UPDATE_DISTRIBUTOR,
  ActionTypes.CLEAR_SINGLE_DEALER,
  ActionTypes.CLEAR_SINGLE_DISTRIBUTOR,
];

/**
 * The session's `key` decides the role, which picks the request to load with, the request to save
 * with and whether the map card is drawn. A load goes from loadProfile through the store to a
 * status handler and on to loadForm, which fills the Formik form; everything drawn comes from that
 * form, not from the store. A save goes from onSubmit to one of the two write hooks and ends in
 * afterSave, or, when its outcome is unknown, in a second load that loadForm compares with what
 * was sent.
 */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const session = useAppSelector((state) => state.loginReducer);
  const distributor = useAppSelector((state) => state.singleDistributorReducer);
  const dealer = useAppSelector((state) => state.getSingleDealerReducer);
  // Both roles' hooks run on every render, since React needs the same hooks in the same order each
  // time; `ownLoad` below picks the one that applies.
  const distributorLoad = useLoadState('SINGLE_DISTRIBUTOR');
  const dealerLoad = useLoadState('SINGLE_DEALER');
  const [isLocationPickerVisible, setLocationPickerVisible] = useState(false);
  const [isPhotoPickerVisible, setPhotoPickerVisible] = useState(false);
  // a refused load leaves no record to edit: its message stays with "Try again"
  const [refusal, setRefusal] = useState<string | null>(null);
  // the dealer's fallback point, read when the record's reply is handled
  const devicePosition = useRef<Coordinates | null>(null);
  // Turns false on unmount. The code that waits on a permission check or on the map object reads
  // it afterwards, so a closed screen starts no request and fills no form.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const isDealer = session.key === Constants.dealer;
  const loading = distributor.isDistributorLoading || dealer.isDealerLoading;
  // Any key other than the dealer's falls to the distributor's load state.
  const ownLoad = isDealer ? dealerLoad : distributorLoad;

  // Kept stable by useCallback. It is called before each load, when leaving and by the status
  // handlers, so results of an earlier request are dropped before new ones are awaited.
  const clearAPI = useCallback(() => {
    CLEARS.forEach((type) => dispatch({ type }));
  }, [dispatch]);

  // The header's Back button, the back handler and a finished save all leave this way, so the
  // results are cleared on each of these exits before navigation is reset to the main screen.
  const goBack = () => {
    clearAPI();
    reset('MainScreen');
  };
  useBackHandler(goBack);

  // Runs for a save confirmed by its reply and for one confirmed by reading the profile again. It
  // uses `form`, which is declared further down; that works because it is called only after the
  // render has finished.
  const afterSave = async (message: string) => {
    toasterMessage('success', message);
    // Leaving depends on this step: unless it resolves to exactly true, the login data is not
    // fetched again and the user stays on the screen, with the success message already shown.
    if ((await updateBusinessName(form.values.business_name)) !== true) return;
    dispatch(fetchLoginDataAction());
    goBack();
  };
  // A save whose reply was lost may have been made: the profile is read again, and when it
  // shows what was sent, the save is told as made. The form keeps what the user typed.
  const doubtfulSave = useRef<{ sent: ProfileValues; before: ProfileValues } | null>(null);
  const saveOptions = {
    pick: dataOf,
    onSuccess: (_data: unknown, message: string) => void afterSave(message),
    onFailure: (failure: RequestFailureRecord) => {
      // A failure that leaves no doubt stops here, with no reload. Otherwise both sides are noted
      // before loadProfile runs, because loadForm tells a doubtful save from an ordinary load by
      // this ref alone.
      if (!leavesDoubt(failure)) return;
      doubtfulSave.current = { sent: form.values, before: form.initialValues };
      loadProfile();
    },
  };
  // Both hooks share the same options, and onSubmit sends through only one of them. `saving` joins
  // their loading flags, so the fields, checkboxes and Save button need not know the role.
  const updateDistributor = useWriteStatus('UPDATE_DISTRIBUTOR', saveOptions);
  const updateDealer = useWriteStatus('UPDATE_DEALER', saveOptions);
  const saving = updateDistributor.isLoading || updateDealer.isLoading;

  // Starts from the empty profile. Formik does not follow later changes of `initialValues` here,
  // so loaded data gets in only through resetForm in loadForm, which also sets the base that
  // `dirty` compares with.
  const form = useFormik<ProfileValues>({
    initialValues: emptyProfile,
    validationSchema: profileSchema,
    // Formik calls this only once `profileSchema` has passed. A session key that is neither role
    // sends nothing.
    onSubmit: (values) => {
      const request = profileRequest(session.id, session.key, values);
      if (session.key === Constants.distributor) updateDistributor.send(request);
      else if (session.key === Constants.dealer) updateDealer.send(request);
    },
  });

  // Called for a new token, by the retry button and after a doubtful save. The distributor's
  // request goes out at once; the dealer's first waits for the permission check, and callers do
  // not wait for either.
  const loadProfile = () => {
    const id = session.id;
    if (session.key === Constants.distributor) {
      clearAPI();
      dispatch(fetchSingleDistributorAction({ id }));
    } else if (session.key === Constants.dealer) {
      void (async () => {
        // The screen may close during the check, so `alive` is read after the await and not before
        // it.
        if (!(await hasLocationPermission()) || !alive.current) return;
        // Started but not awaited, so a slow position, up to 10 seconds, does not hold back the
        // record. If the record is handled first, or the position fails, the ref keeps its earlier
        // value, which is null on a first load.
        geolocation
          .getCurrentPosition({ highAccuracy: true, timeoutMs: 10000 })
          .then((position) => {
            devicePosition.current = position;
          })
          .catch(() => undefined);
        clearAPI();
        dispatch(fetchSingleDealerAction({ id }));
      })();
    }
  };

  useEffect(() => {
    if (session.token) loadProfile();
    // Loads again only for a new session token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session.token]);

  // Serves both roles. An ordinary load replaces the form and makes the loaded values its new
  // base, so Save stays disabled until something is edited. After a doubtful save the form is left
  // alone: if profileSaveSeen accepts the fresh values, the save ends as a success; if not, the
  // typed values stay and can be sent again.
  const loadForm = async (data: unknown) => {
    const record = isRecord(data) ? data : {};
    // Only dealers have a map location, so a distributor gets an empty object without the wait.
    const mapObject = isDealer ? await buildMapObject(record, devicePosition.current) : {};
    if (!alive.current) return;
    const values = profileValues(record, mapObject);
    const doubt = doubtfulSave.current;
    // Taken once, so the next load is an ordinary one. If the second read itself fails, loadForm
    // does not run, the ref stays set, and a later successful retry still settles that save.
    doubtfulSave.current = null;
    if (!doubt) form.resetForm({ values });
    else if (profileSaveSeen(values, doubt.sent, doubt.before)) {
      void afterSave('Profile updated successfully.');
    }
  };

  useApiStatusHandler({
    statusCode: distributor.distributorStatusCode,
    message: distributor.distributorMessage,
    mainData: dataOf(distributor.distributorMainData),
    clearAPI: () => {
      clearAPI();
      // The message comes from this render's copy of the state, so clearing the store on the line
      // before does not lose it.
      setRefusal(messageText(distributor.distributorMessage));
    },
    onSuccess: loadForm,
  });
  useApiStatusHandler({
    statusCode: dealer.dealerStatusCode,
    message: dealer.dealerMessage,
    mainData: dataOf(dealer.dealerMainData),
    clearAPI: () => {
      clearAPI();
      setRefusal(messageText(dealer.dealerMessage));
    },
    onSuccess: loadForm,
  });

  // The picker opens only when the permission check gives true; otherwise nothing changes on the
  // screen.
  const openPhotoPicker = async () => {
    if (await checkCameraPermission()) setPhotoPickerVisible(true);
  };

  const openLocationPicker = async () => {
    if (await requestLocationPermission()) setLocationPickerVisible(true);
  };

  // Flag and address change in one setValues call, so the form never holds one without the other.
  // With the address "12 Hill Road", ticking gives 1 and "12 Hill Road"; unticking gives 0 and an
  // empty business address.
  const setSameAddress = (checked: boolean) => {
    void form.setValues({
      ...form.values,
      is_business_address_same: checked ? 1 : 0,
      business_address: checked ? form.values.address : '',
    });
  };

  // These refs chain the keyboard's "next" key from mobile through email, address, business name,
  // PAN and GST to the business address. A field added between two others needs its own ref and a
  // changed `nextInputRef` on the one before it.
  const mobileRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const businessNameRef = useRef<TextInput>(null);
  const panRef = useRef<TextInput>(null);
  const gstRef = useRef<TextInput>(null);
  const businessAddressRef = useRef<TextInput>(null);

  const { values } = form;
  // Spread first into each input, so later props win: name and mobile turn editing off, and the
  // last field swaps "next" for "done".
  const editable = { ...fieldPropsOf(form, saving), returnKeyType: 'next' as const };
  // With a filter, the form stores the filtered text, so the field, the validation and the request
  // all see the same value.
  const change = (field: keyof ProfileValues, filter?: (text: string) => string) => ({
    onChangeText: (text: string) => void form.setFieldValue(field, filter ? filter(text) : text),
  });

  const photo = values.distributor_shop_image?.uri;
  // An empty name gives an empty initial, as charAt(0) of '' is ''; "asha" gives "A".
  const initial = values.name.charAt(0).toUpperCase();

  // The header stays in place whatever the load did, while the failure panel takes the place of
  // the whole form. The typed values live in Formik above both, so they survive that swap. The two
  // pickers are mounted only while open and write their result straight into the form.
  return (
    <ProfileWrapper tabTitle="Profile">
      <ImageBackground
        source={photo ? { uri: photo } : Images.shop_placeholder}
        resizeMode="cover"
        style={{ width, height: Dimens.businessImageHeight }}
        accessibilityLabel="Shop photo"
      >
        <View style={local.veil}>
          <View style={styles.rowSpaceBetweenContainer}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
              <FeatherIcon name="chevron-left" size={36} color={Colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change shop photo"
              onPress={openPhotoPicker}
            >
              <Ionicon name="camera" size={28} color={Colors.white} />
            </Pressable>
          </View>
          <View style={local.identity}>
            <View
              style={[styles.avatar, local.avatar, { backgroundColor: generateColor(values.name) }]}
            >
              <Text style={[styles.avatarText, local.avatarText]}>{initial}</Text>
            </View>
            <Text style={[styles.drawerUserName, local.white]}>{values.name}</Text>
            {values.business_name ? (
              <Text style={[styles.drawerItems, local.white]}>{values.business_name}</Text>
            ) : null}
            {values.address ? (
              <Text style={[styles.newProductText, local.white]}>{values.address}</Text>
            ) : null}
          </View>
        </View>
      </ImageBackground>
      {ownLoad.failed || refusal !== null ? (
        <LoadFailedComponent
          onRetry={() => {
            // Cleared before loading, because a refusal that is not null keeps the failure panel
            // up even after a good reply.
            setRefusal(null);
            loadProfile();
          }}
          reason={ownLoad.reason}
          detail={refusal ?? undefined}
        />
      ) : (
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.commonGap, styles.padding]}
        >
          <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
            <DetailTitle title="Personal Details" isEndIconRequired />
            <CustomTextInput
              {...editable}
              {...nameField}
              isEditing={false}
              nextInputRef={mobileRef}
            />
            <CustomTextInput
              {...editable}
              ref={mobileRef}
              {...mobileField}
              isEditing={false}
              nextInputRef={emailRef}
            />
            <CustomCheckbox
              title="Available on What’sApp"
              isChecked={values.is_whatsapp === true}
              onChange={(checked) => void form.setFieldValue(Constants.is_whatsapp, checked)}
              isEnable={!saving}
            />
            <CustomTextInput
              {...editable}
              {...change('email')}
              ref={emailRef}
              fieldName={Constants.email}
              label="Email Address"
              placeholder="name@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              nextInputRef={addressRef}
            />
            <CustomTextInput
              {...editable}
              {...change('address')}
              ref={addressRef}
              fieldName={Constants.address}
              label="Address"
              placeholder="Input full address"
              nextInputRef={businessNameRef}
            />
          </View>
          {isDealer ? (
            <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
              <DetailTitle
                title="My Location"
                isEndIconRequired
                onEndIconPress={openLocationPicker}
              />
              {values.mapObject.mapAddress ? (
                <Text style={styles.newProductText}>{values.mapObject.mapAddress}</Text>
              ) : null}
              {values.mapObject.mapUrl ? (
                <Image
                  source={{ uri: values.mapObject.mapUrl }}
                  style={local.mapPicture}
                  accessibilityLabel="Shop location map"
                />
              ) : null}
            </View>
          ) : null}
          <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
            <DetailTitle title="Billing Details" isEndIconRequired />
            <CustomTextInput
              {...editable}
              {...change('business_name')}
              ref={businessNameRef}
              fieldName={Constants.business_name}
              label="Business name*"
              nextInputRef={panRef}
            />
            <CustomTextInput
              {...editable}
              {...change('pan_no', getUpperCaseWithoutSpace)}
              ref={panRef}
              fieldName={Constants.pan_no}
              label="PAN number"
              autoCapitalize="characters"
              nextInputRef={gstRef}
            />
            <CustomTextInput
              {...editable}
              {...change('gst_no', getUpperCaseWithoutSpace)}
              ref={gstRef}
              fieldName={Constants.gst_no}
              label="GST number"
              autoCapitalize="characters"
              nextInputRef={businessAddressRef}
            />
            <CustomTextInput
              {...editable}
              {...change('business_address')}
              ref={businessAddressRef}
              fieldName={Constants.business_address}
              label="Business Address"
              placeholder="Input full address"
              returnKeyType="done"
            />
            <CustomCheckbox
              title="Same as above"
              isChecked={values.is_business_address_same === 1}
              onChange={setSameAddress}
              isEnable={!saving}
            />
          </View>
          <CommonButton
            title="Save"
            onPress={() => form.handleSubmit()}
            isDisable={!(form.isValid && form.dirty)}
            isLoading={saving}
          />
        </KeyboardAwareScrollView>
      )}
      {loading ? <LoaderDialog title="Fetching..." /> : null}
      {isPhotoPickerVisible ? (
        <ImageCropPickerModal
          visibility={isPhotoPickerVisible}
          setIsImagePickerModalVisible={setPhotoPickerVisible}
          setFieldValue={form.setFieldValue}
          fieldName={Constants.distributor_shop_image}
          width={width}
          height={Dimens.businessImageHeight}
        />
      ) : null}
      {isLocationPickerVisible ? (
        <SearchLocationModal
          visibility={isLocationPickerVisible}
          setIsModalVisible={setLocationPickerVisible}
          mapObject={values.mapObject}
          fieldName={Constants.mapObject}
          setFieldValue={form.setFieldValue}
          handleChange={form.handleChange}
        />
      ) : null}
    </ProfileWrapper>
  );
}

/**
 * The avatar's radius is half its 60-point side, which makes it a circle. The map picture's 300 by
 * 150 matches the size getMapImage asks for, so such a picture fits without cropping.
 */
const local = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.black_40,
    paddingHorizontal: Dimens.gap10,
    paddingTop: Dimens.commonGap,
  },
  identity: { alignItems: 'center', gap: Dimens.smallGap },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  avatarText: { fontSize: Dimens.extraLargeTextSize },
  white: { color: Colors.white },
  mapPicture: { width: 300, height: 150, alignSelf: 'center' },
});

export default ProfileScreen;
