/*
 * Draws one address as text with an edit and a remove action below it. It keeps no state: a press
 * hands the index or the id it was given back to the parent, which does the work.
 */
import { StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';

export interface CustomerAddresProps {
  personName: string;
  completeAddress: string;
  mobileNumber: string;
  /**
   * Passed back unchanged to onClickRemove, which is why its type can stay unknown.
   */
  addressId: unknown;
  /**
   * The position in the parent's list, passed back to onClickEditAddress.
   */
  addressIndex: number;
  /** Shows the address type above the name. */
  showAddressType?: boolean;
  /**
   * Has an effect only together with showAddressType.
   */
  type?: string;
  onClickEditAddress: (addressIndex: number) => void;
  onClickRemove: (addressId: unknown) => void;
}

/** One of the customer's addresses, with its edit and remove actions. */
export function CustomerAddres({
  personName,
  completeAddress,
  mobileNumber,
  addressId,
  addressIndex,
  showAddressType = false,
  type,
  onClickEditAddress,
  onClickRemove,
}: CustomerAddresProps) {
  // Both accessibility labels include the full address, so the otherwise identical buttons of
  // several rows can be told apart, by screen readers and by tests.
  return (
    <View style={styles.row}>
      {showAddressType ? <ZText fontWeight="bold">{type}</ZText> : null}
      <ZText fontWeight="semibold">{personName}</ZText>
      <ZText>{completeAddress}</ZText>
      <ZText>{mobileNumber}</ZText>
      <View style={styles.actions}>
        <ZText
          fontWeight="bold"
          fontcolor="primary"
          accessibilityRole="button"
          accessibilityLabel={`Edit ${completeAddress}`}
          onPress={() => onClickEditAddress(addressIndex)}
          style={styles.action}
        >
          {' EDIT'}
        </ZText>
        <ZText
          fontWeight="bold"
          fontcolor="primary"
          accessibilityRole="button"
          accessibilityLabel={`Remove ${completeAddress}`}
          onPress={() => onClickRemove(addressId)}
          style={styles.action}
        >
          REMOVE
        </ZText>
      </View>
    </View>
  );
}

/**
 * The minimum height gives the text actions a taller area to press than their letters alone.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  action: { minHeight: 44, textAlignVertical: 'center', paddingHorizontal: 4 },
});
