/*
 * Shows the member's profile and lets it be edited in place. The route component reads the stored
 * profile and login record, starts the details query, and passes both through three mutation
 * wrappers and a tracking wrapper to the screen. The screen keeps a form copy while editing and
 * drives the navigation header through route parameters, whose handlers read current values
 * through refs. Saving sends the details first and a newly picked picture second; each reply is
 * merged into the cached profile. A refresh runs on mounting and whenever the app becomes active
 * again.
 */
import {useQuery, type ApolloCache, type ApolloQueryResult} from '@apollo/client';
import dayjs from 'dayjs';
import equal from 'fast-deep-equal';
import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Animated} from '../../core/animated';
import {useSelector} from 'react-redux';
import defaultPicture from '../../assets/images/profilepic_default-100x100.png';
import {CantConnectScreen} from '../../components/dialogs';
import {ErrorBanner} from '../../components/list';
import {
  DateTimeModalInput,
  GenderModalInput,
  LocationModalInput,
  TextModalInput,
  ViewInput,
  type RowRecord,
} from '../../components/modal';
import {checkProfileForm, isRequired} from '../../components/validators';
import {trackProfile, type Tracking} from '../../core/analytics';
import {formatMobile, formatName} from '../../core/format';
import {PERSONAL_DETAILS_QUERY, PROFILE_FRAGMENT} from '../../core/graphql/documents';
import {
  type PersonalDetailsQuery,
  type UpdateProfileMutation,
  type UpdateProfilePictureMutation,
} from '../../core/graphql/generated';
import {TIcon} from '../../core/icons/TIcon';
import {blocker, blockerCatch, withMutation} from '../../core/instructions';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {getAuth, getProfile} from '../../core/slices/profile';
import {type RootState} from '../../core/store';
import {colors, dividers, elevation, typography} from '../../core/theme';
import {alerts} from '../../platform/alerts';
import {appState} from '../../platform/appState';
import {showImagePicker, type PickedFile} from '../../platform/imagePicker';
import {
  RESEND_EMAIL_VERIFICATION_MUTATION,
  UPDATE_PROFILE_MUTATION,
  UPDATE_PROFILE_PICTURE_MUTATION,
  type AuthRecord,
  type ProfileRecord,
} from '../account/documents';

/**
 * Texts are exported so that tests can look for the same wording the screen shows.
 */
export const UNVERIFIED_EMAIL = 'This email is unverified.';
export const UNVERIFIED_ALERT_TITLE = 'Your email is unverified.';
export const UNVERIFIED_ALERT_MESSAGE =
  'Would you like to resend the confirmation email or change your email address instead?';
export const RESENT = 'A confirmation email has been sent to you.';
export const RESEND_FAILED = 'Unable to resend confirmation email.';
export const SAVE_FAILED = 'Unable to update profile. Try again later.';
export const LOAD_FAILED = 'Unable to load new data.';

/**
 * Edit mode needs more height because two name rows replace the single line with the full name.
 */
const VIEW_HEADER_HEIGHT = 200;
const EDIT_HEADER_HEIGHT = 230;
/** Past this offset the page below the header is drawn on the page colour. */
const BOTTOM_SCROLL_OFFSET = 100;

/**
 * Used both to lay out the header and to work out the fade, so the two cannot drift apart when the
 * mode changes.
 */
export const getHeaderHeight = (editing: boolean) =>
  editing ? EDIT_HEADER_HEIGHT : VIEW_HEADER_HEIGHT;

/** The stored profile with its birthday as a date (null when unset). */
export type ScreenProfile = Omit<ProfileRecord, 'birthday'> & {birthday: Date | null};

export type FormValues = {
  firstName: string;
  lastName: string;
  birthday: Date | null;
  gender: string | null;
  locationInfo: {id?: string | null; name?: string | null} | null;
  /**
   * `uri` is what the circle shows, `file` what gets uploaded. A stored picture has a `uri` and a
   * null `file`, so saving without a new pick sends no picture.
   */
  image: {uri: string | null; file: PickedFile | null};
};

/**
 * The picture is left out because it travels in a mutation of its own.
 */
export type SaveValues = Omit<FormValues, 'image'>;

const EMPTY_FORM: FormValues = {
  firstName: '',
  lastName: '',
  birthday: null,
  gender: null,
  locationInfo: null,
  image: {uri: null, file: null},
};

/** The values that edit mode starts from, and that leaving it returns to. */
export function initialFormValues(profile: ScreenProfile): FormValues {
  // Missing names become empty strings, while other missing fields become null, so form controls
  // and checks do not meet undefined.
  return {
    ...EMPTY_FORM,
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    birthday: profile.birthday,
    gender: profile.gender ?? null,
    locationInfo: profile.locationInfo ?? null,
    image: {uri: profile.image ?? null, file: null},
  };
}

/** The input of `updateProfile`: the birthday as "YYYY-MM-DD", no location id without a place. */
export function profileInput({firstName, lastName, birthday, gender, locationInfo}: SaveValues) {
  // With a birthday of 31 January 2000 and place l1 the input holds "2000-01-31" and locationId
  // "l1". Without a place the `locationId` key is absent rather than null, whereas an unset
  // birthday is sent as null.
  return {
    firstName,
    lastName,
    gender,
    birthday: birthday ? dayjs(birthday).format('YYYY-MM-DD') : null,
    ...(locationInfo?.id ? {locationId: locationInfo.id} : {}),
  };
}

const hasRecord = (record: object | undefined) => !!record && Object.keys(record).length > 0;

/**
 * Lays the reply's profile over the cached one, field by field, under the cache id of the
 * screen's profile; a profile the cache does not hold counts as empty.
 */
export function mergeProfileIntoCache(
  cache: ApolloCache<unknown>,
  screenProfile: Pick<ProfileRecord, '__typename' | 'id'>,
  replied: ProfileRecord | null | undefined,
) {
  if (!replied) {
    return;
  }
  // Type name and id joined by a colon, such as "Profile:p1", the form of Apollo's default cache
  // ids.
  const id = `${screenProfile.__typename ?? ''}:${screenProfile.id ?? ''}`;
  let cached: ProfileRecord = {};
  try {
    cached = cache.readFragment<ProfileRecord>({id, fragment: PROFILE_FRAGMENT}) ?? {};
  } catch {
    // A partial cached object reads as nothing: the reply alone is written.
  }
  // The reply is spread last, so its fields win, including nulls; fields that it does not carry
  // keep their cached value.
  cache.writeFragment({id, fragment: PROFILE_FRAGMENT, data: {...cached, ...replied}});
}

/**
 * Whether the reply of the refresh says the address is confirmed; undefined when the refresh
 * failed: a reply with errors and without the member tells nothing about the address.
 */
export function emailConfirmedIn(
  result: Pick<ApolloQueryResult<PersonalDetailsQuery>, 'data' | 'errors' | 'error'>,
): boolean | undefined {
  const auth = result.data?.viewer?.auth;
  // The query lets data and errors arrive together, so an error alone does not settle the matter.
  // Errors with a login record still give that record's answer; errors without one give undefined;
  // no errors and no record give false.
  const failed = (result.errors?.length ?? 0) > 0 || !!result.error;
  if (failed && !auth) {
    return undefined;
  }
  return auth?.isEmailConfirmed === true;
}

/**
 * The route supplies the data and `refetch`, the mutation wrappers the submit functions, and the
 * tracking wrapper `tracking`.
 */
export interface ProfileScreenProps {
  navigation: ScreenNavigation;
  profile: ScreenProfile;
  auth: AuthRecord;
  processingBlockingFunc: boolean;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<ApolloQueryResult<PersonalDetailsQuery>>;
  /**
   * The profile on screen goes along with the values because its type name and id pick the cache
   * entry that the reply is merged into.
   */
  submitMutation: (values: SaveValues, screenProfile: ScreenProfile) => Promise<unknown>;
  submitPictureMutation: (file: PickedFile, screenProfile: ScreenProfile) => Promise<unknown>;
  resendEmailVerification: () => Promise<unknown>;
  tracking: Tracking;
}

const icon = (name: 'arrow_left' | 'edit' | 'cross_thick' | 'check', color: string = colors.bg) => (
  <TIcon name={name} size={14} color={color} />
);

/** The member's profile, viewed and edited in place, under a header that fades as it scrolls. */
export function ProfileScreen(props: ProfileScreenProps) {
  const {navigation, profile, auth, loading, error, tracking} = props;
  const [editing, setEditing] = useState(false);
  const [formValues, setFormValues] = useState<FormValues>(EMPTY_FORM);
  // The message of the banner; null hides it.
  const [bannerError, setBannerError] = useState<string | null>(null);
  const [loadingImageView, setLoadingImageView] = useState(false);
  const [bottomScroll, setBottomScroll] = useState(false);
  // Unknown until the first layout; until then the content gets no minimum height.
  const [scrollViewHeight, setScrollViewHeight] = useState<number | undefined>(undefined);
  // An animated value rather than state, so scrolling changes the opacity without rendering the
  // screen again.
  const titleOpacity = useRef(new Animated.Value(0)).current;
  // The offset of the previous scroll event, kept to notice when a threshold is crossed.
  const lastOffset = useRef(0);
  // Guards replies that arrive after the screen has closed: they must not set state or header
  // parameters.
  const mounted = useRef(true);

  // Handlers that the header and the app-state listener keep see the latest render.
  const latest = useRef({props, formValues, editing});
  // Written on every render, so a callback created earlier still reads current props and form
  // values instead of those it closed over.
  latest.current = {props, formValues, editing};

  const name = formatName(profile.firstName, profile.lastName);
  const headerHeight = getHeaderHeight(editing);
  const track = (action: string) => tracking.trackEvent({action});

  const barStyle = (shadow: boolean) => ({
    backgroundColor: colors.primary,
    ...elevation(shadow ? 1 : 0),
  });

  // The handlers go through refs: the header holds on to the functions it was given, and a direct
  // reference would keep running the version from an old render.
  const viewModeParams = () => ({
    leftButtonImage: icon('arrow_left'),
    leftLabel: 'Back',
    onLeft: () => navigationService.back(),
    rightButtonImage: icon('edit'),
    rightLabel: 'Edit',
    onRight: () => enableEditModeRef.current(),
    onRightDisabled: false,
  });
  const editModeParams = (values: FormValues) => {
    // The form check answers undefined for a valid form; anything else disables the button and
    // greys its icon.
    const disabled = checkProfileForm(values) !== undefined;
    return {
      leftButtonImage: icon('cross_thick'),
      leftLabel: 'Cancel',
      onLeft: () => disableEditModeRef.current(),
      rightButtonImage: icon('check', disabled ? colors.fgMuted : colors.bg),
      rightLabel: 'Save',
      onRight: () => handleSubmitRef.current(),
      onRightDisabled: disabled,
    };
  };

  const enableEditMode = () => {
    // Editing starts from the profile as it is now, which a refresh may have changed since the
    // header got its handler.
    const values = initialFormValues(latest.current.props.profile);
    setEditing(true);
    setFormValues(values);
    // Uses the local `values`, since the form state set just above is not readable until the next
    // render.
    navigation.setParams(editModeParams(values));
    track('EnableEditMode');
  };
  const disableEditMode = () => {
    // Editing goes off before the form is reset, so the effect that follows the form does not
    // bring the edit header back.
    setEditing(false);
    setFormValues(initialFormValues(latest.current.props.profile));
    navigation.setParams(viewModeParams());
    track('CancelEditMode');
  };

  const handleSubmit = () => {
    track('SubmitEditProfile');
    const current = latest.current.props;
    // Nothing is sent while another blocking call runs. The form is checked again because the
    // header's disabled flag is updated by an effect, after the render that changed the form.
    if (current.processingBlockingFunc || checkProfileForm(latest.current.formValues)) {
      return;
    }
    // Clears the message of an earlier attempt, so a banner shown after this belongs to this one.
    setBannerError(null);
    // Splits the form in two: `values` goes to the details mutation, `image` waits for the second
    // step.
    const {image, ...values} = latest.current.formValues;
    // Captured once, so both mutations merge into the same cache entry even if the props change in
    // between.
    const screenProfile = current.profile;
    // The picture step starts after the details are saved. If it fails, the details stay saved,
    // the banner appears and edit mode remains open with the picked picture, so a further press
    // sends both again.
    blocker(current.submitMutation, values, screenProfile)
      .then(() =>
        image.file ? blocker(current.submitPictureMutation, image.file, screenProfile) : undefined,
      )
      .then(() => {
        if (mounted.current) {
          disableEditMode();
        }
      })
      .catch(
        blockerCatch(() => {
          if (mounted.current) {
            setBannerError(SAVE_FAILED);
          }
        }),
      );
  };

  const enableEditModeRef = useRef(enableEditMode);
  enableEditModeRef.current = enableEditMode;
  const disableEditModeRef = useRef(disableEditMode);
  disableEditModeRef.current = disableEditMode;
  const handleSubmitRef = useRef(handleSubmit);
  // Reassigned on every render, like the two refs above, which lets the header's fixed callbacks
  // reach the newest handlers.
  handleSubmitRef.current = handleSubmit;

  const openEmailInput = () =>
    navigation.navigate('ProfileEmailInput', {email: latest.current.props.auth.email ?? ''});

  const resend = () => {
    track('ResendEmailVerification');
    // Both outcomes end in an alert with an empty title, so the member gets an answer either way.
    blocker(latest.current.props.resendEmailVerification)
      .then(() => alerts.get().alert('', RESENT))
      .catch(blockerCatch(() => alerts.get().alert('', RESEND_FAILED)));
  };

  const showUnconfirmedEmailAlert = () =>
    alerts.get().alert(UNVERIFIED_ALERT_TITLE, UNVERIFIED_ALERT_MESSAGE, [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Resend', onPress: resend},
      {text: 'Edit', onPress: openEmailInput},
    ]);

  const onEmailInputPress = () => {
    // A press that lands while another screen is sliding in must not open a second one or raise an
    // alert over it.
    if (!navigation.isFocused()) {
      return;
    }
    // Anything but a confirmed address leads to the alert, including one whose state is not known;
    // the row below shows its error text only for an explicit false.
    if (latest.current.props.auth.isEmailConfirmed) {
      openEmailInput();
    } else {
      showUnconfirmedEmailAlert();
    }
  };

  /** The refresh; true when it came back with the member's data. */
  const refresh = (): Promise<ApolloQueryResult<PersonalDetailsQuery> | undefined> =>
    latest.current.props.refetch().then(
      result => {
        // A resolved reply can still be a failure: with errors and no login record it raises the
        // same banner as a rejection.
        if (emailConfirmedIn(result) === undefined && mounted.current) {
          setBannerError(LOAD_FAILED);
        }
        return result;
      },
      () => {
        if (mounted.current) {
          setBannerError(LOAD_FAILED);
        }
        // A rejection ends here as undefined, so callers can ignore the promise without leaving an
        // unhandled rejection.
        return undefined;
      },
    );

  useEffect(() => {
    // Set here and not just at creation, because React may run an effect's cleanup and then the
    // effect again on the same component, as strict mode does in development.
    mounted.current = true;
    navigation.setParams({
      ...viewModeParams(),
      title: name,
      titleStyle: {
        color: colors.bg,
        opacity: titleOpacity.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      },
      style: barStyle(false),
    });
    // Coming back to the app refreshes the data, for instance after confirming the address in a
    // mail app, but does not raise the alert again.
    const unsubscribe = appState.get().addListener(state => {
      if (state === 'active') {
        void refresh();
      }
    });
    // Once per opening: the address is checked on the refreshed reply, not on the stored one.
    void refresh().then(result => {
      // Compared with false on purpose: undefined means that the refresh failed, and the member
      // must not be told that the address is unverified because of that.
      if (result && mounted.current && emailConfirmedIn(result) === false) {
        showUnconfirmedEmailAlert();
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Mount only: the handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownName = useRef(name);
  useEffect(() => {
    // The mount effect has already set the title, so the first run does nothing; later runs follow
    // a name changed by a save or a refresh.
    if (shownName.current !== name) {
      shownName.current = name;
      navigation.setParams({title: name});
    }
  }, [name, navigation]);

  const lastForm = useRef(formValues);
  useEffect(() => {
    // Deep comparison avoids setting the parameters again when a field is submitted with an equal
    // value. The editing test keeps the reset on leaving edit mode from restoring the "Save"
    // button.
    if (editing && !equal(lastForm.current, formValues)) {
      navigation.setParams(editModeParams(formValues));
    }
    lastForm.current = formValues;
    // The header follows the form; the other values are read when it is pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formValues, editing]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Read through the ref, so the fade follows the taller header as soon as edit mode is on.
    const height = getHeaderHeight(latest.current.editing);
    // The share of the header scrolled away: 50 of 200 gives 0.25. It passes 1 further down, which
    // is why the interpolations clamp.
    titleOpacity.setValue(y / height);
    const previous = lastOffset.current;
    // Parameters are set on crossing the header height, not on each event, which spares the header
    // a redraw per scroll step. Going from 150 to 200 adds the shadow; 200 to 260 does nothing.
    if (y >= height && previous < height) {
      navigation.setParams({style: barStyle(true)});
    } else if (y < height && previous >= height) {
      navigation.setParams({style: barStyle(false)});
    }
    // Compares two booleans: a move from 90 to 110 changes the state, one from 110 to 150 does
    // not, so the screen renders at a crossing alone.
    if (y > BOTTOM_SCROLL_OFFSET !== previous > BOTTOM_SCROLL_OFFSET) {
      setBottomScroll(y > BOTTOM_SCROLL_OFFSET);
    }
    lastOffset.current = y;
  };

  // The reverse of the title's opacity, from the same value: the picture and name fade out as the
  // title fades in.
  const fade = useMemo(
    () => titleOpacity.interpolate({inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp'}),
    [titleOpacity],
  );

  // Makes the submit handler of one field. The update works on the newest form values, so
  // submitting one field does not undo another changed just before.
  const setField =
    <K extends keyof FormValues>(key: K) =>
    (value: FormValues[K]) =>
      setFormValues(values => ({...values, [key]: value}));

  const pickPicture = () => {
    void showImagePicker().then(picked => {
      // Nothing picked leaves the current picture as it is. A picked file stays in the form, shown
      // by its `uri`, until the member saves.
      if (picked && mounted.current) {
        setFormValues(values => ({...values, image: {file: picked.file, uri: picked.uri}}));
      }
    });
  };

  // This return comes after the last hook: a hook placed below it would be skipped on some renders
  // and break React's hook order.
  if (loading && !hasRecord(profile) && !hasRecord(auth)) {
    return (
      <View style={styles.spinnerPage} testID="Profile">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // While editing, a form without a picture gives no source, which leaves the plain circle under
  // the camera icon; view mode shows the default picture instead.
  const pictureSource = editing
    ? formValues.image.uri
      ? {uri: formValues.image.uri}
      : undefined
    : profile.image
      ? {uri: profile.image}
      : defaultPicture;

  // Replaces the standard row of the text input so that names look like the header's title. The
  // input supplies value and press handler; `trim` drops the trailing space from the spoken label
  // when the value is empty.
  const nameRow = (label: string) => (row: RowRecord) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row.value ?? ''}`.trim()}
      onPress={row.onPress}
      style={[styles.nameRow, dividers.listDivider]}
      testID={row.testID}
    >
      <Text style={[typography.boldWhiteText, typography.titleText, styles.centred]}>
        {row.value}
      </Text>
    </Pressable>
  );

  // Everything inside the header fades together, while its coloured background stays and scrolls
  // away with the content.
  const header = (
    <View style={[styles.header, {height: headerHeight}]} testID="Profile.header">
      <Animated.View style={[styles.headerContent, {opacity: fade}]} testID="Profile.headerContent">
        <View style={styles.circle}>
          {pictureSource ? (
            <Image
              source={pictureSource}
              resizeMode="cover"
              style={styles.picture}
              onLoadStart={() => setLoadingImageView(true)}
              onLoadEnd={() => setLoadingImageView(false)}
              testID="Profile.picture"
              accessibilityLabel="Profile picture"
            />
          ) : null}
          {editing ? (
            <Pressable
              style={[styles.overlay, loadingImageView ? styles.loadingOverlay : null]}
              onPress={pickPicture}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              testID="Profile.changePicture"
            >
              {loadingImageView ? (
                <ActivityIndicator size="large" color={colors.bg} />
              ) : (
                <TIcon name="camera" size={28} color={colors.bg} />
              )}
            </Pressable>
          ) : null}
        </View>
        {editing ? (
          <View style={styles.names}>
            {(
              [
                ['firstName', 'First name', 'Enter your First Name'],
                ['lastName', 'Last name', 'Enter your Last Name'],
              ] as const
            ).map(([key, label, modalTitle]) => (
              <TextModalInput
                key={key}
                value={formValues[key]}
                modalTitle={modalTitle}
                autoCapitalize="words"
                validator={text => isRequired(text) === undefined}
                renderViewInput={nameRow(label)}
                testIDs={{
                  viewInput: `Profile.${key}`,
                  input: `Profile.${key}Input`,
                  submit: `Profile.${key}Submit`,
                }}
                onSubmit={setField(key)}
              />
            ))}
          </View>
        ) : (
          <Text
            style={[typography.boldWhiteText, typography.titleText, styles.centred, styles.name]}
            numberOfLines={1}
            testID="Profile.name"
          >
            {name}
          </Text>
        )}
      </Animated.View>
    </View>
  );

  let body: ReactNode;
  if (error && !hasRecord(profile)) {
    // The refetch promise goes to the page itself, read through the ref, so the retry uses the
    // current query function.
    body = <CantConnectScreen refetchPromise={() => latest.current.props.refetch()} />;
  } else {
    // View mode derives its values from the profile on each render, so refreshed data shows at
    // once; edit mode shows the form, which a refresh does not overwrite. The place field needs
    // both an id and a name, and otherwise counts as unset.
    const shown = editing ? formValues : initialFormValues(profile);
    body = (
      <View style={styles.body}>
        <ViewInput
          label="Email"
          value={auth.email ?? ''}
          editable={editing}
          onPress={onEmailInputPress}
          error={auth.isEmailConfirmed === false ? UNVERIFIED_EMAIL : null}
          testID="Profile.email"
        />
        <ViewInput label="Mobile" value={formatMobile(auth.mobile ?? '')} testID="Profile.mobile" />
        <DateTimeModalInput
          label="Birthday"
          placeholder="Select your birthday"
          value={shown.birthday}
          editable={editing}
          onSubmit={setField('birthday')}
          testIDs={{viewInput: 'Profile.birthday'}}
        />
        <GenderModalInput
          placeholder="Gender has not been set"
          modalTitle="Select your gender"
          value={shown.gender}
          editable={editing}
          onSubmit={setField('gender')}
          testIDs={{
            viewInput: 'Profile.gender',
            choice: 'Profile.genderChoice',
            submit: 'Profile.genderSubmit',
          }}
        />
        <LocationModalInput
          placeholder="Location has not been set"
          value={
            shown.locationInfo?.id && shown.locationInfo.name
              ? {id: shown.locationInfo.id, name: shown.locationInfo.name}
              : null
          }
          editable={editing}
          onSubmit={setField('locationInfo')}
          testIDs={{viewInput: 'Profile.location', queryInput: 'Profile.locationQuery'}}
        />
      </View>
    );
  }

  // The content is at least one header taller than the visible area: 600 visible and a header of
  // 200 make 800, which leaves exactly the 200 of scrolling that take the header out of view and
  // complete the fade. The banner sits outside the scroll view, so it does not scroll away.
  return (
    <View style={styles.page} testID="Profile">
      <Animated.ScrollView
        style={{backgroundColor: bottomScroll ? colors.bg : colors.primary}}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) =>
          setScrollViewHeight(event.nativeEvent.layout.height)
        }
        contentContainerStyle={
          scrollViewHeight === undefined ? undefined : {minHeight: scrollViewHeight + headerHeight}
        }
        testID="Profile.scroll"
      >
        {header}
        <View style={styles.bodyArea}>{body}</View>
      </Animated.ScrollView>
      <ErrorBanner visible={bannerError !== null} message={bannerError ?? ''} />
    </View>
  );
}

const TrackedProfile = trackProfile({component: 'Profile'})(ProfileScreen);

/**
 * Each type drops the prop that one wrapper adds, down to what the route itself has to pass.
 */
type Bound = Omit<ProfileScreenProps, 'tracking'>;
type WithoutResend = Omit<Bound, 'resendEmailVerification'>;
type WithoutPicture = Omit<WithoutResend, 'submitPictureMutation'>;
type RouteProps = Omit<WithoutPicture, 'submitMutation'>;

const withResend = withMutation<
  unknown,
  {input: Record<string, never>},
  WithoutResend,
  Pick<Bound, 'resendEmailVerification'>
>(RESEND_EMAIL_VERIFICATION_MUTATION, mutate => ({
  resendEmailVerification: () => mutate({variables: {input: {}}}),
}));

const withPicture = withMutation<
  UpdateProfilePictureMutation,
  {profilePictureInput: Record<string, never>; file: PickedFile},
  WithoutPicture,
  Pick<Bound, 'submitPictureMutation'>
>(UPDATE_PROFILE_PICTURE_MUTATION, mutate => ({
  submitPictureMutation: (file, screenProfile) =>
    mutate({
      variables: {profilePictureInput: {}, file},
      // Merges the reply by hand under the screen profile's id, so the new picture reaches the
      // cached profile without another fetch.
      update: (cache, result) =>
        mergeProfileIntoCache(cache, screenProfile, result.data?.updateProfilePicture?.profile),
    }),
}));

const withSave = withMutation<
  UpdateProfileMutation,
  {profileInput: ReturnType<typeof profileInput>},
  RouteProps,
  Pick<Bound, 'submitMutation'>
>(UPDATE_PROFILE_MUTATION, mutate => ({
  // The form values become the mutation's input here, which keeps the screen free of the wire
  // format.
  submitMutation: (values, screenProfile) =>
    mutate({
      variables: {profileInput: profileInput(values)},
      update: (cache, result) =>
        mergeProfileIntoCache(cache, screenProfile, result.data?.updateProfile?.profile),
    }),
}));

/**
 * Reads from the outside in: save, picture, resend, tracking, screen. The order has to match the
 * types above, because each wrapper passes on one more prop than it receives.
 */
const BoundProfile = withSave(withPicture(withResend(TrackedProfile)));

/**
 * One shared object: a new {} from a selector on each call would look like a change to
 * `useSelector` and cause needless renders.
 */
const EMPTY: Record<string, never> = {};

const selectProfile = (state: RootState) => getProfile(state) ?? EMPTY;
const selectAuth = (state: RootState) => getAuth(state) ?? EMPTY;
const selectBlocking = (state: RootState) => state.app.processingBlockingFunc;

/** The `Profile` route: the stored profile, refreshed by `PersonalDetails`, and its mutations. */
export function Profile({navigation}: {navigation: ScreenNavigation}) {
  const stored = useSelector(selectProfile) as ProfileRecord;
  const auth = useSelector(selectAuth) as AuthRecord;
  const processingBlockingFunc = useSelector(selectBlocking);
  // The policy "all" keeps partial data beside the errors, which is what lets the refresh tell a
  // partly failed reply from a lost one.
  const {loading, error, refetch} = useQuery<PersonalDetailsQuery>(PERSONAL_DETAILS_QUERY, {
    errorPolicy: 'all',
  });
  // Memoised so that the profile and its date object keep their identity until the stored record
  // changes. dayjs reads a date-only string as local midnight and the save formats in local time
  // too, so such a birthday keeps its day on the way there and back.
  const profile = useMemo<ScreenProfile>(
    () => ({
      ...stored,
      birthday: stored.birthday ? dayjs(stored.birthday).toDate() : null,
    }),
    [stored],
  );
  return (
    <BoundProfile
      navigation={navigation}
      profile={profile}
      auth={auth}
      processingBlockingFunc={processingBlockingFunc}
      loading={loading}
      error={error}
      refetch={refetch}
    />
  );
}

// The header before the mount effect sets its parameters. "Edit" does nothing yet, because its
// real handler lives in the mounted screen.
Profile.navigationOptions = {
  leftButtonImage: icon('arrow_left'),
  leftLabel: 'Back',
  onLeft: () => navigationService.back(),
  rightButtonImage: icon('edit'),
  rightLabel: 'Edit',
  onRight: () => undefined,
  onRightDisabled: false,
  style: {backgroundColor: colors.primary, ...elevation(0)},
} satisfies NavigationOptions;

/**
 * The circle's radius is half its side and it clips its content, which rounds the square picture
 * and the overlay alike. The loading style comes after the overlay's in the list, so its solid
 * colour replaces the translucent one.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  spinnerPage: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center'},
  headerContent: {alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 27},
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: colors.altBg,
  },
  picture: {width: 100, height: 100},
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingOverlay: {backgroundColor: colors.primary},
  name: {marginTop: 16, alignSelf: 'stretch'},
  names: {marginTop: 8, alignSelf: 'stretch'},
  nameRow: {paddingVertical: 4, borderBottomColor: colors.bg},
  centred: {textAlign: 'center'},
  bodyArea: {flexGrow: 1, backgroundColor: colors.bg},
  body: {padding: 27},
});
