/*
 * Renders the records of summary tabs 1 to 5 as a nested list, or a short message when there is
 * nothing to list. `ListTabView` first settles the failed and empty cases, then draws each
 * first-level row as a title and hands deeper records to the `DETAIL` entry of the current tab.
 * Tab 3 goes one level further, with rows that open by themselves.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Agreement, ExonerationTax, Measure, SummaryCharge } from '@/api/summary';
import { Fonts, IconSet, NestedList, Palette } from '@/ui';
import type { ListTab } from './useTariffSummary';
import { Line, lineStyles, NodeTitle } from './Lines';
import { agreementCountry, measureCountry, supplementaryCode, type Node } from './summaryNodes';

/**
 * Only null and undefined become "": a zero is kept, so `text(0)` gives "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Used for codes, where a missing or empty value is shown as "0" instead of a blank.
 */
const or0 = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));

function ChargeLines({ c }: { c: SummaryCharge }) {
  return (
    <View style={lineStyles.block}>
      <Line label="Código:" value={or0(c.tax?.code)} testID="charge-code" />
      <Line label="Valor:" value={text(c.value)} />
      <Line label="Forma de aplicación de tributo:" value={text(c.shape_application)} />
      <Line label="Criterio de variación de tributo:" value={text(c.criterion_tribute)} />
    </View>
  );
}

/**
 * Joined lines are trimmed because either half can be missing: a tribute without code or name
 * gives "0 " and shows as "0".
 */
function AgreementLines({ a }: { a: Agreement }) {
  return (
    <View style={lineStyles.block}>
      <Line label="País" value={agreementCountry(a)} testID="agreement-country" />
      <Line label="Tributo liberado" value={`${or0(a.tribute?.code)} ${text(a.tribute?.name)}`.trim()} />
      <Line label="Margen " value={text(a.margin)} />
      <Line label="Naladisa " value={text(a.naladisa)} />
      <Line label="Preferencia " value={text(a.percentage_with_quota)} />
      <Line label="Preferencia sin Cupos" value={text(a.percentage_without_quota)} />
      <Line label="% a Pagar " value={text(a.to_pay)} />
      <Line label="Liberación " value={`${or0(a.tpci?.code)} ${text(a.tpci?.description)}`.trim()} />
      <Line label="Inicio vigencia" value={text(a.effective_start_date)} />
      <Line label="Fin vigencia" value={text(a.effective_end_date)} />
      <Line label="Observación" value={text(a.observation)} />
    </View>
  );
}

/**
 * Serves tabs 4 and 5 alike. The entity code goes through `text`, not `or0`, so a missing entity
 * leaves the line blank instead of showing "0".
 */
function MeasureLines({ m }: { m: Measure }) {
  return (
    <View style={lineStyles.block}>
      <Line
        label="Cod. suplementario"
        value={supplementaryCode(m.tariff?.code)}
        testID="measure-supplement"
      />
      <Line label="Autorizante" value={`${text(m.entity?.code)} ${text(m.entity?.description)}`.trim()} />
      <Line label="País" value={measureCountry(m)} testID="measure-country" />
      <Line label="Tipo" value={text(m.document_type)} />
      <Line label="Fecha Inicio" value={text(m.start_date)} />
      <Line label="Fecha Fin" value={text(m.end_date)} />
      <Line label="Observación" value={text(m.observation)} />
    </View>
  );
}

/** A tax of an exoneration: its name opens the third level, the tax's terms. */
function ExonerationTaxRow({ node, position }: { node: Node<ExonerationTax>; position: number }) {
  // Each row keeps its own open state, so several taxes can be open at once; the state is lost
  // when the row unmounts.
  const [open, setOpen] = useState(false);
  // The terms come from the node's first item. With no items, pressing still turns the arrow but
  // nothing appears below it.
  const tax = node.items[0];
  return (
    <View>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={styles.taxRow}
        testID={`exoneration-tax-${position}`}
        accessibilityRole="button"
        accessibilityLabel={node.name}
        accessibilityState={{ expanded: open }}
      >
        <IconSet name="iconArrow" width={20} height={20} style={open ? styles.open : undefined} />
        <Text style={styles.taxName}>{node.name}</Text>
      </Pressable>
      {open && tax ? (
        <View style={[lineStyles.block, styles.third]}>
          <Line label="Valor " value={text(tax.representation)} />
          <Line label="Forma de aplicación:" value={text(tax.way_application)} />
          <Line label="Aplica: " value={text(tax.instance_application)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The record is `any` because its type depends on the tab, so the compiler cannot check that the
 * nodes passed in fit the tab. Whoever supplies `nodes` has to keep the two in step.
 */
const DETAIL: Record<ListTab, (record: any, position: number) => React.ReactNode> = {
  1: (c: SummaryCharge) => <ChargeLines c={c} />,
  2: (a: Agreement) => <AgreementLines a={a} />,
  // This tab's record is itself a node, not a plain record. It needs a component of its own
  // because the open state is a hook, and it is the one entry that uses the position.
  3: (n: Node<ExonerationTax>, i) => <ExonerationTaxRow node={n} position={i} />,
  4: (m: Measure) => <MeasureLines m={m} />,
  5: (m: Measure) => <MeasureLines m={m} />,
};

/**
 * The list of tabs 1 to 5. A failed load says so; restrictions and prohibitions without records (also while
 * their first request runs) say "No aplica", the other tabs say they have none once answered.
 */
export function ListTabView({
  tab,
  nodes,
  failed = false,
  loaded = false,
}: {
  tab: ListTab;
  nodes: object[];
  failed?: boolean;
  loaded?: boolean;
}) {
  // Checked before the empty cases; otherwise a failed load of tab 4 or 5 would read "No aplica".
  // Records already present win over the failure and stay listed.
  if (failed && nodes.length === 0) {
    return (
      <Text style={styles.none} testID="summary-tab-failed" role="alert">
        No se pudo cargar esta pestaña. Elígela de nuevo para volver a intentarlo.
      </Text>
    );
  }
  // Without `loaded`, an empty tab 1, 2 or 3 passes all three checks and gets an empty list, so it
  // does not claim to have no records before the answer arrives.
  if (tab < 4 && loaded && nodes.length === 0) {
    return (
      <Text style={styles.none} testID="summary-tab-empty">
        Este código no tiene registros en esta pestaña.
      </Text>
    );
  }
  if ((tab === 4 || tab === 5) && nodes.length === 0) {
    return (
      <Text style={styles.none} testID="summary-no-aplica">
        No aplica
      </Text>
    );
  }
  // Level 1 rows are the nodes' titles and everything deeper is a record for `DETAIL`. In tab 3,
  // for instance, level 1 names the exoneration, level 2 is a tax row, and the terms inside it are
  // drawn by that row, not by the list.
  return (
    <NestedList
      // A new list for each tab, so open rows of one tab do not open rows of another.
      key={tab}
      data={nodes}
      testID={`summary-tab-${tab}`}
      renderRow={(record, info) =>
        info.level === 1 ? (
          <NodeTitle name={text((record as Node<unknown>).name)} isOpen={info.isOpen} />
        ) : (
          DETAIL[tab](record, info.index)
        )
      }
    />
  );
}

/**
 * The left paddings mark depth: 40 for a tax row and 70 for its terms. `open` turns the arrow a
 * quarter when the row expands.
 */
const styles = StyleSheet.create({
  none: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center', color: Palette.black2, marginTop: 28 },
  taxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 40,
    paddingRight: 16,
    paddingVertical: 9,
    backgroundColor: Palette.white2,
  },
  open: { transform: [{ rotate: '90deg' }] },
  taxName: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.blue3, textDecorationLine: 'underline' },
  third: { paddingLeft: 70 },
});
