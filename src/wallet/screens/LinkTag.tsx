/*
 * Lets a member link a card by number and PIN and keeps the cached membership list in step. The
 * inputs write to a form in the redux store; `submit` reads that form, runs `linkCard` through the
 * blocker, and then either goes back or shows `linkErrorMessage` under the fields. The form is
 * keyed by one constant, which the inputs, the wrapper and the cleanup must share. The exported
 * component adds page tracking around the screen.
 */
import {useApolloClient, type ApolloClient, type ApolloError} from '@apollo/client';
import equal from 'fast-deep-equal';
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {FormTextInput} from '../../components/inputs';
import {FormBoundStepWrapper} from '../../components/steps';
import {isRequired} from '../../components/validators';
import {trackMemberships, Tracked, useTrackedHandler} from '../../core/analytics';
import {useFormValues, type FormValues} from '../../core/form';
import {
  type LinkTagMutation,
  type LinkTagMutationVariables,
  type MembershipsQuery,
} from '../../core/graphql/generated';
import {blocker, blockerCatch} from '../../core/instructions';
import {type ScreenNavigation} from '../../core/navigation';
import {destroyForm, getFormEntry, type FormState} from '../../core/slices/form';
import {typography} from '../../core/theme';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {LINK_TAG_MUTATION, MEMBERSHIPS_QUERY} from '../memberships/documents';

export const LINK_CARD_FORM = 'linkCard';

const FALLBACK_ERROR = 'Oops, something went wrong.';

/** The message of a failed link: the service's first error, the transport's, or a fallback. */
export function linkErrorMessage(error: unknown): string {
  // The cast checks nothing, hence the optional chaining: null or a plain Error ends at the
  // fallback text. An empty message is skipped too, so the error line is not left blank after a
  // failure.
  const apollo = error as Partial<ApolloError> | null;
  const first = apollo?.graphQLErrors?.[0]?.message;
  if (first) {
    return first;
  }
  return apollo?.networkError?.message || FALLBACK_ERROR;
}

/**
 * Links the card, then puts the service's new list of memberships into the cached list. When
 * that update fails the link still succeeded: the list is fetched again instead.
 */
export async function linkCard(client: ApolloClient<object>, values: FormValues) {
  // Set inside the `update` callback, which Apollo runs before the `mutate` promise resolves, so
  // the value is final when it is tested below.
  let updated = false;
  await client.mutate<LinkTagMutation, LinkTagMutationVariables>({
    mutation: LINK_TAG_MUTATION,
    variables: {input: {tavloCode: asText(values.tavloCode), pin: asText(values.pin)}},
    update: (cache, result) => {
      // An exception leaving `update` would reject the mutation and show an already linked card as
      // a failure.
      try {
        const memberships = result.data?.linkTag?.memberships;
        const cached = cache.readQuery<MembershipsQuery>({query: MEMBERSHIPS_QUERY});
        // Both parts are needed: the payload's list, and a cached viewer to put it into. The
        // spread keeps the viewer's other cached fields and swaps only the list.
        if (memberships && cached?.viewer) {
          cache.writeQuery({
            query: MEMBERSHIPS_QUERY,
            data: {viewer: {...cached.viewer, memberships}},
          });
          updated = true;
        }
      } catch {
        // The card is linked whatever the cache makes of the reply: the list loads again below.
      }
    },
  });
  // 'network-only' skips reading the cache but still writes the reply to it, so screens watching
  // the list see the new card. A failed reload is swallowed because the link itself is done.
  if (!updated) {
    await client
      .query({query: MEMBERSHIPS_QUERY, fetchPolicy: 'network-only', errorPolicy: 'all'})
      .catch(() => undefined);
  }
}

/**
 * A field that was not filled in has no string value; it is sent as an empty string.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

const SUBMIT = trackMemberships({action: 'SubmitLinkTag'});

function LinkTagScreen({navigation}: {navigation: ScreenNavigation}) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const store = useStore<{form: FormState}>();
  const values = useFormValues(LINK_CARD_FORM);
  const [errMessage, setErrMessage] = useState<string | null>(null);

  // An edit after a failed link empties the error line.
  const shownValues = useRef(values);
  // The effect also runs when the message itself changes. At that moment the values equal the
  // remembered ones, so a fresh error stays; only a later edit, such as '0000' to '00001', clears
  // it. The deep comparison keeps a new object with the same contents from counting as an edit.
  useEffect(() => {
    if (!equal(shownValues.current, values) && errMessage !== null) {
      setErrMessage(null);
    }
    // Must come after the comparison, or the values would be compared with themselves and no edit
    // would be noticed.
    shownValues.current = values;
  }, [values, errMessage]);

  // The card PIN lives in the form only while the screen is open.
  useEffect(() => () => void dispatch(destroyForm(LINK_CARD_FORM)), [dispatch]);

  const submit = useTrackedHandler(SUBMIT, () => {
    // Read from the store at the time of the press, not from this render's `values`, so a handler
    // held since an earlier render still sends the current text.
    const entry = getFormEntry(store.getState(), LINK_CARD_FORM);
    // A form without any recorded errors passes, so the check relies on the inputs' `isRequired`
    // results being in the store.
    const valid = Object.values(entry.syncErrors).every(message => !message);
    // The focus check ignores a press that arrives once another screen is in front, for example
    // after going back.
    if (!navigation.isFocused() || !valid) {
      return;
    }
    blocker(linkCard, client, entry.values)
      .then(() => navigation.goBack())
      .catch(blockerCatch(error => setErrMessage(linkErrorMessage(error))));
  });

  return (
    <FormBoundStepWrapper
      form={LINK_CARD_FORM}
      header="Enter your membership details."
      isLast
      onSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.field}>
        <FormTextInput
          form={LINK_CARD_FORM}
          name="tavloCode"
          validate={isRequired}
          placeholder="Card Number"
          keyboardType="numeric"
          autoFocus
          onSubmitEditing={submit}
          testID="LinkTag.tavloCode"
        />
      </View>
      <View style={styles.field}>
        <FormTextInput
          form={LINK_CARD_FORM}
          name="pin"
          validate={isRequired}
          placeholder="Card PIN"
          keyboardType="numeric"
          secureTextEntry
          onSubmitEditing={submit}
          testID="LinkTag.pin"
        />
      </View>
      <Text
        style={[typography.boldErrorText, typography.bodyText, styles.field]}
        accessibilityLiveRegion="polite"
        testID="LinkTag.error"
      >
        {errMessage ?? ''}
      </Text>
    </FormBoundStepWrapper>
  );
}

const PAGE_TRACKING = trackMemberships({component: 'LinkTag'}).data();

/** Links a further membership card by its number and PIN. */
export function LinkTag({navigation}: {navigation: ScreenNavigation}) {
  return (
    <Tracked data={PAGE_TRACKING}>
      <LinkTagScreen navigation={navigation} />
    </Tracked>
  );
}

// Starting values for the header. Submit begins disabled with an empty handler, and the mounted
// screen supplies the real ones through `setParams`.
LinkTag.navigationOptions = {
  title: 'Link Card',
  rightTitle: 'Submit',
  onRightDisabled: true,
  onRight: () => undefined,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  field: {marginTop: 15},
});
