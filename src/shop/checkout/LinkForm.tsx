/*
 * Draws the popup that collects an e-mail address and a mobile number, and checks them. The form
 * holds no state: the parent owns one LinkFields object, gets a whole new one on each keystroke
 * and passes it back in. The check is a pure function that the parent runs when Done is pressed,
 * storing the result so that the errors appear under the inputs.
 */
import { StyleSheet, View } from 'react-native';

import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';

export interface LinkFields {
  email: string;
  mobile: string;
  /**
   * An empty string means no error; the form turns it into undefined before handing it to the
   * input.
   */
  emailError: string;
  mobileError: string;
}

export const emptyLinkFields: LinkFields = { email: '', mobile: '', emailError: '', mobileError: '' };

export interface LinkFormProps {
  show: boolean;
  fields: LinkFields;
  /**
   * Receives the complete next object, the other field included, so the parent can store it as it
   * is.
   */
  onChange: (fields: LinkFields) => void;
  onDone: () => void;
  onClose: () => void;
}

/** Where the shop is to send the payment link: an e-mail address and a mobile number. */
export function LinkForm({ show, fields, onChange, onDone, onClose }: LinkFormProps) {
  return (
    <Popup show={show} onlyBody label="Payment link" closePopup={onClose}>
      <View style={styles.body}>
        <ZInput
          label="Email"
          placeholder="Enter Here"
          maxLength={40}
          keyboardType="email-address"
          value={fields.email}
          errorMessage={fields.emailError || undefined}
          onChangeText={(email) => onChange({ ...fields, email, emailError: fields.email === '' ? fields.emailError : '' })}
          accessibilityLabel="Email"
        />
        <ZInput
          label="Mobile"
          placeholder="Enter Here"
          maxLength={10}
          keyboardType="numeric"
          value={fields.mobile}
          errorMessage={fields.mobileError || undefined}
          onChangeText={(mobile) => onChange({ ...fields, mobile, mobileError: fields.mobile === '' ? fields.mobileError : '' })}
          accessibilityLabel="Mobile"
        />
        <ZButton title="Done" design="gradient" onPress={onDone} style={styles.done} />
      </View>
    </Popup>
  );
}

/** The link form's checks: both fields must hold text. */
export const checkedLinkFields = (fields: LinkFields): LinkFields => ({
  ...fields,
  emailError: fields.email === '' ? "Email can't be blank" : '',
  mobileError: fields.mobile === '' ? "Mobile number can't be blank" : '',
});

const styles = StyleSheet.create({
  body: { padding: 16 },
  done: { marginTop: 16 },
});
