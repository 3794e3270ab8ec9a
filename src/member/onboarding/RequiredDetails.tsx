import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {formatMobile, testIdTables} from '../../core/format';
import {colors, typography} from '../../core/theme';
import {LocationModalInput, TextModalInput, ViewInput} from '../../components/modal';
import {checkRequiredDetails, isEmail, isRequired} from '../../components/validators';
import {errorMessage, errorTypeOf} from './stepError';

const ids = testIdTables.RequiredDetails;

export const EMAIL_UNVERIFIED = 'This email is unverified.';

export interface StepPlace {
  id: string | null;
  name?: string | null;
}

export interface RequiredDetailsProps {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  location?: StepPlace | null;
  mobileNumber?: string | null;
  isEmailConfirmed?: boolean;
  /** The error of the service's `AskProfile`: a refused detail. */
  error?: unknown;
  onChangeFirstName?: (value: string) => void;
  onChangeLastName?: (value: string) => void;
  onChangeEmail?: (value: string) => void;
  onChangeLocation?: (value: StepPlace | null) => void;
}

/** Whether the four required details may be sent on: names, an e-mail address and a place. */
export const requiredDetailsValid = (value: {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  location?: unknown;
}) => !checkRequiredDetails(value as Parameters<typeof checkRequiredDetails>[0]);

const passes = (check: (value: unknown) => string | undefined) => (text: string) => !check(text);

/** The first profile page: first and last name, e-mail address, the number, and the place. */
export function RequiredDetailsScreen({
  firstName,
  lastName,
  email,
  location,
  mobileNumber,
  isEmailConfirmed = true,
  error,
  onChangeFirstName,
  onChangeLastName,
  onChangeEmail,
  onChangeLocation,
}: RequiredDetailsProps) {
  const type = errorTypeOf(error);
  const message = errorMessage(error);
  const emailError =
    type === 'ExistingEmail' ? message : isEmailConfirmed ? null : EMAIL_UNVERIFIED;
  // A refusal of another kind would otherwise leave the member here without a word.
  const otherError = type !== 'ExistingEmail' ? message : null;
  const place =
    location && typeof location.id === 'string' && location.id !== ''
      ? {id: location.id, name: location.name ?? ''}
      : null;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={ids.root}
    >
      <Text
        accessibilityRole="header"
        style={[typography.boldBlackText, typography.largeTitleText, styles.title]}
      >
        Complete your personal details
      </Text>
      <View accessibilityLiveRegion="polite">
        {otherError ? (
          <Text style={[typography.regularErrorText, typography.bodyText, styles.formError]}>
            {otherError}
          </Text>
        ) : null}
      </View>
      {(
        [
          ['firstName', 'First Name', 'Enter your first name', firstName, onChangeFirstName],
          ['lastName', 'Last Name', 'Enter your last name', lastName, onChangeLastName],
        ] as const
      ).map(([key, label, modalTitle, value, onSubmit]) => (
        <TextModalInput
          key={key}
          label={label}
          value={value ?? ''}
          modalTitle={modalTitle}
          modalPlaceholder={label}
          autoCapitalize="words"
          validator={passes(isRequired)}
          onSubmit={onSubmit}
          testIDs={{viewInput: ids[key], input: ids[`${key}Input`], submit: ids[`${key}Submit`]}}
        />
      ))}
      <TextModalInput
        label="Email"
        value={email ?? ''}
        error={emailError}
        modalTitle="Enter your email"
        modalSubtitle="An e-mail will be sent to verify your registration."
        modalPlaceholder="Email"
        modalKeyboardType="email-address"
        autoCapitalize="none"
        validator={passes(isEmail)}
        onSubmit={onChangeEmail}
        testIDs={{viewInput: ids.email, input: ids.emailInput, submit: ids.emailSubmit}}
      />
      <ViewInput
        label="Mobile"
        value={formatMobile(mobileNumber ?? '')}
        testID={ids.mobileNumber}
      />
      <LocationModalInput
        value={place}
        placeholder="Select your location"
        editable
        onSubmit={chosen => onChangeLocation?.(chosen)}
        testIDs={{
          viewInput: ids.locationViewInput,
          queryInput: ids.locationQueryInput,
          infiniteScroll: ids.locationInfiniteScroll,
          choice: ids.locationChoice,
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27, paddingTop: 32, paddingBottom: 48},
  title: {textAlign: 'center', marginBottom: 16},
  formError: {textAlign: 'center', marginBottom: 12},
});
