import { StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import { HtmlText } from '../../ui/HtmlText';
import { descriptionHtml } from './productFacts';

/** The product's description, drawn as the formatted text it is (sanitised); empty without one. */
export function ProductInfoTab() {
  const productDetails = useConnectToStore((state) => state.product.productDetails);
  const html = productDetails ? descriptionHtml(productDetails) : '';
  return <View style={styles.tab}>{html === '' ? null : <HtmlText html={html} />}</View>;
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingBottom: 20, alignItems: 'center' },
});
