/*
 * Shows market data in a sheet as two nested lists, marker products and linked products. Both are
 * first reshaped into nodes with an index, a name and items, so that level 1 draws the name and
 * the level below draws the details. A failure or "No aplica" message sits above the lists and
 * does not replace them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Market } from '@/api/summary';
import { Fonts, NestedList, Palette } from '@/ui';
import { SheetBox } from './SheetBox';
import { Line, lineStyles, NodeTitle } from './Lines';

type Product = NonNullable<Market['tariff_marker_product']>;
type Linked = NonNullable<Market['linked_products']>[number];

/**
 * Turns a missing value into "" but keeps zero, so a CIF floor of 0 is shown as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The markets view: one node per marker product with its dates and CIF floor and ceiling, then the products
 * linked to the first one. `markets` is null while nothing has been asked.
 */
export function MarketsBox({
  visible,
  onClose,
  markets,
  failed = false,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Null and an empty array differ: null shows no message, while [] shows "No aplica" unless
   * `failed` is set, which is tested first.
   */
  markets: Market[] | null;
  failed?: boolean;
}) {
  const list = markets ?? [];
  // A market without a marker product still gets a node, with an empty name and no items, so two
  // markets give two nodes either way.
  const products = list.map((m, index) => ({
    index,
    name: text(m.tariff_marker_product?.tariff?.summary),
    items: m.tariff_marker_product ? [m.tariff_marker_product] : [],
  }));
  // With no markets, or no linked products in the first, this is an empty array and the "Productos
  // vinculados" heading is left out.
  const linked = (list[0]?.linked_products ?? []).map((l, index) => ({
    index,
    name: text(l.tariff?.summary),
    items: [l],
  }));
  // The casts hold because each node's `items` were filled above with just that type; a change to
  // either mapping must be matched in its `renderRow`.
  return (
    <SheetBox title="Mercados" visible={visible} onClose={onClose} testID="modalMarkets">
      {failed ? (
        <Text style={styles.none} testID="markets-failed" role="alert">
          No se pudieron cargar los mercados. Vuelve a abrir esta vista para intentarlo de nuevo.
        </Text>
      ) : markets && list.length === 0 ? (
        <Text style={styles.none} testID="markets-none">
          No aplica
        </Text>
      ) : null}
      <NestedList
        data={products}
        testID="markets-products"
        renderRow={(r, info) =>
          info.level === 1 ? (
            <NodeTitle name={text(r.name)} isOpen={info.isOpen} />
          ) : (
            <ProductLines p={r as Product} />
          )
        }
      />
      {linked.length > 0 ? <Text style={styles.subtitle}>Productos vinculados</Text> : null}
      <NestedList
        data={linked}
        testID="markets-linked"
        renderRow={(r, info) =>
          info.level === 1 ? (
            <NodeTitle name={text(r.name)} isOpen={info.isOpen} />
          ) : (
            <View style={lineStyles.block}>
              <Line label="Descripción" value={text((r as Linked).tariff?.description)} />
            </View>
          )
        }
      />
    </SheetBox>
  );
}

/**
 * The name shown here comes from `marker_product`, whereas the node's title is the tariff summary.
 */
function ProductLines({ p }: { p: Product }) {
  return (
    <View style={lineStyles.block}>
      <Line label="Descripción" value={text(p.marker_product?.name)} />
      <Line label="Fecha Inicio" value={text(p.start_date)} />
      <Line label="Fecha Final" value={text(p.end_date)} />
      <Line label="PISO CIF (USD/t)" value={text(p.floor_cif)} />
      <Line label="TECHO CIF (USD/t)" value={text(p.ceiling_cif)} />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    color: Palette.blue7,
    marginTop: 14,
  },
  none: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: Palette.black2,
    marginVertical: 20,
  },
});
