/*
 * Draws the totals of a guest checkout from the record the shop sent. No sum is worked out here:
 * the figures go from itemTotal and storeCredit through amount into a Row as text, so the grand
 * total is the shop's own and not the sum of the rows above it. Breakdown keeps its open state to
 * itself, so Taxes and Shipping open independently. Removing the coupon is left to the caller, and
 * the discount row goes once a new itemTotal comes without a negative discount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { numberOf } from '../shopValues';

export interface SummaryTotalsProps {
  itemTotal: Record<string, unknown>;
  /** The store credit applied, when the mobile is verified and credit was applied. */
  storeCredit: unknown;
  /**
   * Runs on a press of Remove, which is drawn only while the discount reads as a number below
   * zero.
   */
  onRemoveCoupon: () => void;
}

/**
 * Takes the raw value and adds no rounding of its own: 240 becomes "₹ 240".
 */
const amount = (value: unknown) => `₹ ${textOf(value)}`;

/**
 * A string label is wrapped in ZText because React Native allows text only inside a text
 * component. A node, such as Breakdown's Pressable, goes in as it is, and bold then reaches the
 * value alone.
 */
function Row({ label, value, bold = false }: { label: ReactNode; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>{typeof label === 'string' ? <ZText fontWeight={bold ? 'bold' : undefined}>{label}</ZText> : label}</View>
      <ZText fontWeight={bold ? 'bold' : undefined}>{value}</ZText>
    </View>
  );
}

/** A total with an info icon that shows and hides its parts. */
function Breakdown({ title, value, parts }: { title: string; value: unknown; parts: readonly string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Row
        label={
          <Pressable accessibilityRole="button" accessibilityLabel={title} aria-expanded={open} onPress={() => setOpen(!open)} style={styles.info}>
            <ZText>{title}</ZText>
            <MaterialCommunityIcons name="information-outline" size={18} color={ColorPalette.greyDarkColor} style={styles.icon} />
          </Pressable>
        }
        value={amount(value)}
      />
      {open ? (
        <View style={styles.popover}>
          <Row label={title} value={amount(value)} />
          {parts.map((part) => (
            <Row key={part} label={part} value="₹ " />
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The guest cart's totals as the shop sent them, with the discount's way to remove the coupon. */
export function SummaryTotals({ itemTotal, storeCredit, onRemoveCoupon }: SummaryTotalsProps) {
  // Parsed just for the sign test; the row shows the raw discount_amount. At -24 the row and its
  // Remove appear; at 0, above 0 or with no readable number (null) they do not.
  const discount = numberOf(itemTotal.discount_amount);
  // Store credit is left out for undefined alone, so a null would still draw its row.
  return (
    <View>
      <Row label="Sub Total" value={amount(itemTotal.base_subtotal)} />
      {discount !== null && discount < 0 ? (
        <Row
          label={
            <ZText>
              {'Offer Discount:'}{' '}
              <ZText fontcolor="error" accessibilityRole="button" onPress={onRemoveCoupon}>
                Remove
              </ZText>
            </ZText>
          }
          value={amount(itemTotal.discount_amount)}
        />
      ) : null}
      <Breakdown title="Taxes" value={itemTotal.tax_amount} parts={['SGST', 'CGST']} />
      <Breakdown title="Shipping" value={itemTotal.shipping_amount} parts={['Delivery', 'Vendor']} />
      {storeCredit === undefined ? null : <Row label="Store Credit : " value={amount(storeCredit)} />}
      <Row label="Grand Total" value={amount(itemTotal.base_grand_total)} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  label: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { marginLeft: 4 },
  popover: { backgroundColor: '#F4F5FA', borderRadius: 6, padding: 8, marginBottom: 6 },
});
