/*
 * Draws the bodies of an item's tabs 0, 1, 2, 4 and 5, plus the status line that lists share. The
 * components hold no React state: they draw what the props bring and report taps and typing
 * through callbacks, so loading, filtering and ordering happen in the caller. Parts of an answer
 * may be missing, so fields are read with optional chaining or a default and then passed through
 * `text` for display. The two PDF tabs share one card and one closing note and differ in the code,
 * the explanation and the tab number used in test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppService } from '../../../core';
import { Fonts, IconSet, LoadNotice, NestedList, Palette, Styles, wp } from '../../../ui';
import { text } from './answers';
import type { Charge, CommercialDescription, Overview } from './types';

/** A line under a list: what it came to, and how to ask again when it failed. */
export type ListNote = { text: string; failed?: boolean; retry?: () => void };

/** The line under a list or a choice that tells what it came to; nothing for none. */
export function NoteLine({ note, testID }: { note: ListNote | null; testID: string }) {
  // Callers can place this line unconditionally and pass null when there is nothing to tell.
  if (!note) return null;
  // `quiet` is the inverse of `failed`. A note such as { text: 'x' } leaves `failed` undefined and
  // is therefore quiet; one with `failed: true` is not. `retry` is passed on even when it is
  // undefined.
  return <LoadNotice quiet={!note.failed} text={note.text} onRetry={note.retry} testID={testID} />;
}

/** Countries whose tariff gives no physical unit. */
const NO_UNIT = new Set(['PY', 'UY']);

/**
 * Names which note a tap asks for; the three values match the three pressable titles in `InfoTab`.
 */
type NoteKind = 'section' | 'chapter' | 'heading';

/** Tab 0: section, chapter and heading with their notes, and the physical unit. */
export function InfoTab({
  results,
  country,
  onNote,
}: {
  results: Overview;
  country: string;
  /**
   * Gets only the kind: finding the note's text and showing it is the caller's task.
   */
  onNote: (kind: NoteKind) => void;
}) {
  // An answer without an item becomes an empty object, so the reads below give undefined for
  // `text` to handle instead of throwing.
  const item = results.tariffItem ?? {};
  // The cards are drawn even when their data is missing, so the layout stays the same from item to
  // item. The exception is the unit card, which depends on the country alone: 'PY' leaves it out,
  // while 'EC' draws it even if `item.unit` is absent. The last card's body is a single space,
  // which keeps one line of height under its divider.
  return (
    <View testID="tab-info">
      <View style={Styles.card}>
        <Pressable
          onPress={() => onNote('section')}
          testID="note-section"
          accessibilityRole="button"
          accessibilityLabel={`Sección ${text(results.section?.roman)} (+)`}
        >
          <Text style={styles.link}>{`Sección ${text(results.section?.roman)} (+)`}</Text>
        </Pressable>
        <View style={Styles.divider} />
        <Text style={styles.body}>{text(results.section?.title)}</Text>
      </View>
      <View style={Styles.card}>
        <Pressable
          onPress={() => onNote('chapter')}
          testID="note-chapter"
          accessibilityRole="button"
          accessibilityLabel={`Capítulo ${text(results.chapter?.number)} (+)`}
        >
          <Text style={styles.link}>{`Capítulo ${text(results.chapter?.number)} (+)`}</Text>
        </Pressable>
        <View style={Styles.divider} />
        <Text style={styles.body}>{text(results.chapter?.title)}</Text>
      </View>
      <View style={Styles.card}>
        <Text style={styles.title}>{`PARTIDA ${text(item.tariff?.code)}`}</Text>
        <View style={Styles.divider} />
        <Text style={styles.body}>{text(item.tariff?.description)}</Text>
      </View>
      {NO_UNIT.has(country) ? null : (
        <View style={Styles.card} testID="card-unit">
          <Text style={styles.title}>UNIDAD FÍSICA</Text>
          <View style={Styles.divider} />
          <Text style={styles.body}>{text(item.unit)}</Text>
        </View>
      )}
      <View style={Styles.card}>
        <Pressable
          onPress={() => onNote('heading')}
          testID="note-heading"
          accessibilityRole="button"
          accessibilityLabel={`Notas Partida ${text(item.code)} (+)`}
        >
          <Text style={styles.link}>{`Notas Partida ${text(item.code)} (+)`}</Text>
        </Pressable>
        <View style={Styles.divider} />
        <Text style={styles.body}> </Text>
      </View>
    </View>
  );
}

/** Tab 1: each charge a row that opens on the charge itself. */
export function ChargesTab({
  charges,
  country,
  onPdf,
}: {
  charges: Charge[];
  country: string;
  /**
   * Reached only from an opened charge that shows the PDF button, and called without saying which
   * charge it was.
   */
  onPdf: () => void;
}) {
  // Prepares the charges for `NestedList`, with 'name' as the field to build the rows from.
  const rows = AppService.setListItems(charges, 'name');
  // One callback draws both kinds of row: level 1 is the charge's title with an arrow that turns
  // when open, and a deeper level is its detail. The flags are compared with `=== true`, so a
  // missing value, 1 or the string 'true' counts as not set. For country 'EC', `censored: true`
  // shows the PDF button and `censored: 1` does not; for another country, it stays hidden either
  // way.
  return (
    <NestedList
      testID="tab-charges"
      data={rows}
      renderRow={(record: Charge & { name?: unknown }, info) =>
        info.level === 1 ? (
          <View style={styles.chargeRow} testID={`charge-${info.index}`}>
            <IconSet
              name="iconArrow"
              width={25}
              height={25}
              style={info.isOpen ? styles.arrowOpen : undefined}
            />
            <Text style={styles.chargeName}>{text(record.name)}</Text>
          </View>
        ) : (
          <View style={styles.chargeDetail} testID={`charge-detail-${info.index}`}>
            <View style={styles.line}>
              <Text style={styles.label}>Aplica:</Text>
              <IconSet
                name={record.applied === true ? 'iconApplied' : 'iconAppliedNot'}
                width={20}
                height={20}
              />
            </View>
            <Text style={styles.body}>
              <Text style={styles.label}>Valor: </Text>
              {text(record.value)}
            </Text>
            <Text style={styles.label}>Forma de aplicación de tributo:</Text>
            <Text style={styles.body}>{text(record.shape_application)}</Text>
            <Text style={styles.label}>Criterio de variación de tributo:</Text>
            <Text style={styles.body}>{text(record.criterion_tribute)}</Text>
            {country === 'EC' && record.censored === true ? (
              <Pressable
                onPress={onPdf}
                testID="charge-pdf"
                accessibilityRole="button"
                accessibilityLabel="Descargar PDF Subpartida"
              >
                <IconSet name="iconPdf" width={50} height={50} />
              </Pressable>
            ) : null}
          </View>
        )
      }
      rowStyle={styles.chargeRowBox}
      childStyle={styles.chargeChildBox}
    />
  );
}

/** Tab 2: the filter and the loaded commercial descriptions. */
export function DescriptionsTab({
  search,
  onChangeSearch,
  onFilter,
  descriptions,
  status,
}: {
  search: string;
  /**
   * Runs on each edit and only reports the words; the filter itself is not started by typing.
   */
  onChangeSearch: (s: string) => void;
  /**
   * Started in two ways, by the keyboard's submit key and by the search icon. It takes no
   * argument, so the caller must use the words it last received through `onChangeSearch`.
   */
  onFilter: () => void;
  descriptions: CommercialDescription[];
  /**
   * Independent of `descriptions`: rows already loaded stay visible above a loading or failure
   * line.
   */
  status: ListNote | null;
}) {
  // The input is controlled: if the caller does not store the new words and pass them back as
  // `search`, typing has no lasting effect. Rows are keyed by position, which is enough here
  // because a row is plain text with no state of its own to mix up when the list changes.
  return (
    <View testID="tab-descriptions">
      <View style={styles.filter}>
        <Text style={styles.filterLabel}>Filtrar</Text>
        <TextInput
          value={search}
          onChangeText={onChangeSearch}
          onSubmitEditing={onFilter}
          placeholder="por palabras"
          placeholderTextColor={Palette.gray3}
          returnKeyType="search"
          style={styles.filterInput}
          testID="descriptions-filter"
          accessibilityLabel="Filtrar por palabras"
        />
        <Pressable
          onPress={onFilter}
          testID="descriptions-search"
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          hitSlop={8}
        >
          <IconSet name="iconBuscar" width={20} height={20} color={Palette.blue2} />
        </Pressable>
      </View>
      {descriptions.map((d, i) => (
        <View key={i} style={styles.description} testID={`description-${i}`}>
          <Text style={styles.body}>{text(d.description)}</Text>
        </View>
      ))}
      <NoteLine note={status} testID="descriptions-status" />
    </View>
  );
}

/**
 * Shown at the foot of both PDF tabs, so a change of wording reaches both.
 */
const NOTE =
  'Nota: El archivo PDF puede demorar en llegar, comprende que de acuerdo al tamaño de la información nuestros procesos pueden tardar un poco.';

/**
 * The card both PDF tabs open with: a title made of label and code, and two buttons of equal
 * width. It knows nothing of reports; what ordering or viewing means is decided by the callbacks
 * it is given.
 */
function PdfCard({
  label,
  code,
  onOrder,
  onSample,
  tab,
}: {
  label: string;
  code: string;
  onOrder: () => void;
  onSample: () => void;
  /**
   * Used only to tell the buttons apart in tests: 4 gives `pdf-order-4` and `pdf-sample-4`.
   */
  tab: number;
}) {
  return (
    <View style={Styles.card}>
      <Text style={styles.title}>{`${label} ${code}`}</Text>
      <View style={styles.pdfButtons}>
        <Pressable
          onPress={onOrder}
          style={[Styles.buttonRegular, styles.pdfButton]}
          testID={`pdf-order-${tab}`}
          accessibilityRole="button"
          accessibilityLabel="Descargar PDF"
        >
          <Text style={Styles.buttontextregular}>Descargar PDF</Text>
        </Pressable>
        <Pressable
          onPress={onSample}
          style={[styles.pdfButton, styles.sampleButton]}
          testID={`pdf-sample-${tab}`}
          accessibilityRole="button"
          accessibilityLabel="Ver PDF"
        >
          <Text style={styles.sampleText}>Ver PDF</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Tab 4: the report of the whole heading. */
export function PdfHeadingTab({
  results,
  summary,
  onOrder,
  onSample,
}: {
  results: Overview;
  /**
   * Typed by the two fields read here rather than by the full row type, so other rows with these
   * fields fit as well. An empty array leaves the example title with no lines beneath it.
   */
  summary: { format?: unknown; ad_valorem?: unknown }[];
  onOrder: () => void;
  onSample: () => void;
}) {
  // Read once because it is shown twice. If `text` gives 0101, the card's title reads "Partida
  // 0101" and the line below it "0101." with a full stop.
  const heading = text(results.tariffItem?.tariff?.code);
  return (
    <View testID="tab-pdf-heading">
      <PdfCard label="Partida" code={heading} onOrder={onOrder} onSample={onSample} tab={4} />
      <View style={Styles.card}>
        <Text style={styles.body}>Descarga todo el contenido de la partida</Text>
        <Text style={styles.title}>{`${heading}.`}</Text>
        <Text style={styles.body}>
          Recibe la lista de códigos arancelarios a 10 dígitos que abarca la consulta; más el el ad-val por
          cada código.
        </Text>
        <Text style={[styles.bold, styles.spaced]}>Ejemplo de lista de códigos arancelarios:</Text>
        {summary.map((row, i) => (
          <Text key={i} style={styles.body} testID={`summary-${i}`}>
            <Text style={styles.bold}>{text(row.format)}</Text> {text(row.ad_valorem)}
          </Text>
        ))}
      </View>
      <Text style={styles.note}>{NOTE}</Text>
    </View>
  );
}

/**
 * The order matters: each entry is numbered on screen by its position, so the first is 1 and
 * moving an entry renumbers the list.
 */
const POINTS = [
  'Descripción detallada de la información General que manejan las Subpartidas dentro del Arancel Nacional de Importaciones: Sección, Capítulo, Unidad física, etc.',
  'A nivel de código TNAN, conocerás los datos de: Requerimientos INEN, Tributos Aduaneros, Convenios y Negociaciones (PAR, Mercosur, CAN, etc), Liberaciones TPNG, Restricciones, Prohibiciones.',
  'Notas de Sección, Capítulo y Notas Explicativas para que puedas ahondar en información y conocimiento!.',
];

/** Tab 5: the report of the item. */
export function PdfItemTab({
  results,
  onOrder,
  onSample,
}: {
  results: Overview;
  onOrder: () => void;
  onSample: () => void;
}) {
  // Uses the item's own code, where the heading tab uses the code of the `tariff` nested in the
  // item. Apart from that code, the text here is fixed and does not depend on the answer.
  return (
    <View testID="tab-pdf-item">
      <PdfCard
        label="Subpartida"
        code={text(results.tariffItem?.code)}
        onOrder={onOrder}
        onSample={onSample}
        tab={5}
      />
      <View style={Styles.card}>
        <Text style={styles.bold}>Recibirás en tu correo la siguiente información</Text>
        {POINTS.map((point, i) => (
          <View key={i} style={styles.point}>
            <Text style={styles.pointNumber}>{String(i + 1)}</Text>
            <Text style={styles.body}>{point}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>{NOTE}</Text>
    </View>
  );
}

/**
 * Font sizes come from `wp`, so `body` scales its line height the same way: 0.054 against a font
 * of 0.037 is about 1.46 times the text size, and the two should be changed together. In
 * `filterInput`, `minWidth: 0` lets the input shrink inside its row on the web; without it, the
 * browser's default input width could push the search icon out. `flex: 1` on `pdfButton` is what
 * splits the card's row evenly between its two buttons.
 */
const styles = StyleSheet.create({
  link: { fontFamily: Fonts.bold, fontSize: wp(0.04), color: Palette.blue3 },
  title: { fontFamily: Fonts.bold, fontSize: wp(0.04), color: Palette.blue2 },
  body: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.black2, lineHeight: wp(0.054) },
  bold: { fontFamily: Fonts.bold, fontSize: wp(0.037), color: Palette.black2 },
  spaced: { marginTop: 10, marginBottom: 4 },
  label: { fontFamily: Fonts.bold, fontSize: wp(0.035), color: Palette.blue7, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chargeRowBox: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.gray1 },
  chargeChildBox: { backgroundColor: Palette.white2 },
  chargeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  chargeName: { fontFamily: Fonts.bold, fontSize: wp(0.038), color: Palette.blue2, flex: 1 },
  chargeDetail: { paddingHorizontal: 14, paddingVertical: 10 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Palette.white1,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: Palette.gray1,
  },
  filterLabel: { fontFamily: Fonts.bold, fontSize: wp(0.036), color: Palette.blue7 },
  filterInput: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: wp(0.037),
    color: Palette.black2,
    paddingVertical: 10,
    minWidth: 0,
  },
  description: {
    backgroundColor: Palette.white1,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
    borderLeftWidth: 3,
    borderLeftColor: Palette.blue6,
  },
  pdfButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  pdfButton: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  sampleButton: { borderWidth: 1, borderColor: Palette.blue1, borderRadius: 8 },
  sampleText: { fontFamily: Fonts.bold, fontSize: wp(0.04), color: Palette.blue1 },
  point: { flexDirection: 'column', marginTop: 10 },
  pointNumber: { fontFamily: Fonts.bold, fontSize: wp(0.045), color: Palette.blue1 },
  note: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.032),
    color: Palette.gray3,
    marginVertical: 10,
    textAlign: 'justify',
  },
});
