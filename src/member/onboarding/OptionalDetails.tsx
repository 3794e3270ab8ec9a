import {Image, ScrollView, StyleSheet, Text} from 'react-native';
import rewardedDog from '../../assets/images/rewarded_dog-156x200.png';
import {trackOnBoarding} from '../../core/analytics';
import {testIdTables} from '../../core/format';
import {colors, typography} from '../../core/theme';
import {DateTimeModalInput, GenderModalInput} from '../../components/modal';

const ids = testIdTables.OptionalDetails;

export interface OptionalDetailsProps {
  birthday?: Date | null;
  gender?: string | null;
  onChangeBirthday?: (value: Date | null) => void;
  onChangeGender?: (value: string | null) => void;
}

/** The second profile page: birthday and gender, both optional. */
function OptionalDetailsContent({
  birthday,
  gender,
  onChangeBirthday,
  onChangeGender,
}: OptionalDetailsProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={ids.root}>
      <Image
        source={rewardedDog}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text
        accessibilityRole="header"
        style={[typography.boldBlackText, typography.largeTitleText, styles.centred]}
      >
        Rewards made for you
      </Text>
      <Text style={[typography.regularBlackText, typography.bodyText, styles.text]}>
        Tell us more about yourself to get a birthday surprise and other exclusive perks from
        partner merchants.
      </Text>
      <DateTimeModalInput
        label="Birthday"
        placeholder="Select your birthday"
        value={birthday ?? null}
        onSubmit={day => onChangeBirthday?.(day)}
        testIDs={{
          viewInput: ids.birthdayViewInput,
          picker: ids.birthdayPicker,
          confirm: ids.birthdayPickerConfirm,
        }}
      />
      <GenderModalInput
        value={gender ?? null}
        placeholder="Select your gender"
        modalTitle="Select your gender"
        // "Submit" without a choice hands back no gender rather than an empty one.
        onSubmit={choice => onChangeGender?.(choice === '' ? null : choice)}
        testIDs={{
          viewInput: ids.genderViewInput,
          choice: ids.genderChoice,
          submit: ids.genderSubmit,
        }}
      />
    </ScrollView>
  );
}

export const OptionalDetailsScreen = trackOnBoarding({component: 'OptionalDetails'})(
  OptionalDetailsContent,
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27, paddingTop: 24, paddingBottom: 48},
  picture: {width: 156, height: 200, alignSelf: 'center', marginBottom: 16},
  centred: {textAlign: 'center'},
  text: {textAlign: 'center', marginTop: 12, marginBottom: 24},
});
