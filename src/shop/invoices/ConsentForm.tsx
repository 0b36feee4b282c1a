/*
 * Turns a consent form into on-screen controls and carries its values through to a payment link.
 * Three slots of the `shoppingPayment` slice drive the page in turn: `consentForm` fills the local
 * copy, `consentFormInitiate` triggers the link request, and `paymentLink` triggers the
 * navigation. Each step is a dispatch whose result comes back through the store and is picked up
 * by a `useArrival` call, so `submit` itself waits for nothing. The field rules, the blank values
 * and the request body come from `consentForm.ts`, and the entries are keyed by field label
 * throughout.
 */
import { type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeRoutes } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useArrival } from '../../util/useArrival';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { getConsentForm, getPaymentLink, shoppingPaymentFormInitiate } from '../checkout/shoppingPaymentActions';
import { ShoppingPopup } from '../shell/ShoppingPopup';
import type { ShopScreenProps } from '../shopRoutes';
import { blankValues, initiationBody, shownFields, termsOf, type ConsentFormRecord, type EnteredValues } from './consentForm';

const TERMS_ERROR = 'Accept terms and conditions policy';

/**
 * The cast only names the form's shape and checks nothing. Its fields stay `unknown`, which is why
 * they go through `textOf` or an explicit test before use.
 */
const connectToStore = (state: RootState) => ({
  consentForm: state.shoppingPayment.consentForm as ConsentFormRecord | null,
  consentFormInitiate: state.shoppingPayment.consentFormInitiate,
  paymentLink: state.shoppingPayment.paymentLink,
});

/**
 * The consent form of an invoice's category: the user fills it and accepts its terms, the payment is
 * initiated with the values, and the invoice's payment link opens in the in-app browser.
 */
export function ConsentForm({ navigation, route }: ShopScreenProps<'ConsentForm'>) {
  const dispatch = useAppDispatch();
  const { consentForm, consentFormInitiate, paymentLink } = useConnectToStore(connectToStore);
  const { branchId } = useSelectedStudent();
  const invoice = route.params.item;
  // The page keeps its own copy: the link request empties the slice's form, and what was entered
  // stays on screen until the payment page opens.
  const [form, setForm] = useState<ConsentFormRecord | null>(consentForm);
  // With no form yet this is an empty object; the keys come in when the form arrives. The
  // initializer runs at the first render only, so later changes go through `setValues`.
  const [values, setValues] = useState<EnteredValues>(() => blankValues(consentForm));
  const [accepted, setAccepted] = useState(false);
  const [termsError, setTermsError] = useState('');
  const [termsShown, setTermsShown] = useState(false);
  const { sendOnce } = useSendOnce();

  useEffect(() => {
    // A form requested here is not awaited: it comes back through the slice and enters the page by
    // the `useArrival` on `consentForm`.
    if (consentForm === null && branchId !== null) void dispatch(getConsentForm(branchId, textOf(invoice.description)));
    // Only at the first showing: the invoice page normally hands the form over already loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A form that arrives (again) starts the entries afresh.
  useArrival(consentForm, (arrived) => {
    setForm(arrived);
    // `blankValues` sets each shown label back to null, so text typed before a second arrival is
    // dropped. A form without shown fields replaces the copy but leaves the entries alone.
    if (shownFields(arrived).length > 0) setValues(blankValues(arrived));
  });
  useArrival(consentFormInitiate, (initiated) => {
    // A reply without an invoice id ends the chain here, and no link is requested. The test is for
    // undefined and null rather than truthiness, so an id of 0 would still go through.
    if (initiated.invoiceId !== undefined && initiated.invoiceId !== null) void dispatch(getPaymentLink(textOf(initiated.invoiceId)));
  });
  useArrival(paymentLink, (paramUrl) => {
    // Dropping the copy takes the fields, the terms and their popup off the page, and makes
    // `submit` return at its first line, so this form cannot be sent again after coming back from
    // the payment page.
    setForm(null);
    // The prop is typed for the shop's routes while `WebView` is typed in `HomeRoutes`. The cast
    // changes the type only; the call is made on the same navigation object.
    (navigation as unknown as NavigationProp<HomeRoutes>).navigate('WebView', { paramUrl });
  });

  // An empty text switches off both the acceptance row and the check in `submit`, so a form
  // without terms can be sent straight away.
  const terms = termsOf(form);
  // Only missing acceptance holds back a loaded form. Blank entries do not: they go out as '' or
  // null.
  const submit = () => {
    if (form === null) return;
    if (terms !== '' && !accepted) {
      setTermsError(TERMS_ERROR);
      return;
    }
    sendOnce(() => dispatch(shoppingPaymentFormInitiate(initiationBody(invoice, form, values))));
  };
  // The update builds on the latest entries, so quick successive changes do not overwrite one
  // another. Setting an existing key keeps its position, and with it the field order of
  // `formData`.
  const enter = (label: string, value: string) => setValues((entered) => ({ ...entered, [label]: value }));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {form === null ? null : (
          <>
            <ZText fontWeight="bold" fontSize="large" style={styles.title}>
              {textOf(form.title)}
            </ZText>
            {shownFields(form).map((field, index) => {
              // The label is also the key into `values`, so two fields with the same label show
              // and edit one entry. The index keeps their React keys apart.
              const label = textOf(field.custom_label);
              const kind = textOf(field.field_type);
              // An empty type counts as a text box. An untouched entry is null and drawn as '';
              // once something is typed and deleted again it is '' in the request too.
              if (kind === 'Text Box' || kind === '') {
                return (
                  <ZInput
                    key={`${label}-${index}`}
                    label={label}
                    required={field.required === true}
                    value={values[label] ?? ''}
                    onChangeText={(text) => enter(label, text)}
                    maxLength={field.validation === 'Mobile' ? 10 : undefined}
                    accessibilityLabel={label}
                  />
                );
              }
              if (kind === 'Drop Down') {
                // A field whose `values` is not an array still gets its select, with nothing to
                // choose from.
                const options = Array.isArray(field.values) ? field.values.map(textOf) : [];
                return (
                  <Select<string>
                    key={`${label}-${index}`}
                    label={label}
                    items={options}
                    value={values[label] ?? ''}
                    onSelectItem={(option) => enter(label, option)}
                  />
                );
              }
              // Any other kind, "Date" for example, draws nothing, yet `blankValues` gave it a
              // key, so it is sent with the value null.
              return null;
            })}
            {terms === '' ? null : (
              <View style={styles.terms}>
                <ZCheckbox
                  checked={accepted}
                  onPress={() => {
                    // `accepted` is still the value before this press, so the message goes away
                    // exactly when the box is being ticked.
                    if (!accepted) setTermsError('');
                    setAccepted(!accepted);
                  }}
                  accessibilityLabel="I accept all the policies of terms & Conditions"
                  title={
                    <ZText fontSize="small" style={styles.policy}>
                      I accept all the policies of
                      <ZText fontSize="small" fontcolor="primary" accessibilityRole="link" onPress={() => setTermsShown(true)}>
                        {' terms & Conditions'}
                      </ZText>
                    </ZText>
                  }
                />
                {termsError === '' ? null : (
                  <ZText fontSize="small" style={styles.error} accessibilityRole="alert">
                    {termsError}
                  </ZText>
                )}
              </View>
            )}
          </>
        )}
      </ScrollView>
      <ZButton title="Submit" onPress={submit} style={styles.submit} />
      <ShoppingPopup show={form !== null && termsShown} header="Terms & Conditions" onlyBody closePopup={() => setTermsShown(false)}>
        <ScrollView contentContainerStyle={styles.termsText}>
          <ZText>{terms}</ZText>
        </ScrollView>
      </ShoppingPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { marginBottom: 12 },
  terms: { marginTop: 12 },
  policy: { color: '#A0A0A0' },
  error: { color: '#ff0000', marginTop: 4 },
  submit: { margin: 16 },
  termsText: { padding: 16 },
});
