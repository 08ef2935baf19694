/*
 * Renders one scrolling page of sample widgets, fed by the constants below and by state kept in
 * the component. The check box, tabs, country picker and e-mail input are controlled: they take
 * their value from state and hand a new one back through a setter, so a change shows up on the
 * next render. Buttons drive what appears over the page: a loading cover removed by a timer, an
 * alert box opened by key, and an error dialog called as a plain function. The values held with
 * `useState` start afresh on each mount.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertBox } from './AlertBox';
import { BarChart } from './BarChart';
import { Card, Divider } from './Card';
import { CheckBox } from './CheckBox';
import { ChoicePicker } from './ChoicePicker';
import { EmailChipInput } from './EmailChipInput';
import { showErrorDialog } from './ErrorDialog';
import { HeaderBar } from './HeaderBar';
import { Highlighter } from './Highlighter';
import { HtmlView } from './HtmlView';
import { IconSet, iconNames } from './IconSet';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingView } from './LoadingView';
import { useModals } from './modals';
import { NestedList } from './NestedList';
import { Pager } from './Pager';
import { Palette } from './Palette';
import { SegmentedButtons, TabBar } from './Segmented';
import { Styles } from './Styles';
import { TipBubble } from './TipBubble';
import { placeholderChildren, TreeView } from './TreeView';

/**
 * Used twice: as the items of the country picker and as the slides of the pager, where `id` is the
 * React key and so must stay unique. The pager also builds an icon name from `name`, replacing "ú"
 * with "u": "Perú" gives `iconPeru`, "Chile" gives `iconChile`. `IconSet` draws nothing for a name
 * its registry lacks, so a new country with another accent or a space needs that replacement
 * checked too.
 */
const countries = [
  { id: 'BO', name: 'Bolivia' },
  { id: 'CL', name: 'Chile' },
  { id: 'CO', name: 'Colombia' },
  { id: 'EC', name: 'Ecuador' },
  { id: 'PE', name: 'Perú' },
  { id: 'PY', name: 'Paraguay' },
  { id: 'UY', name: 'Uruguay' },
];

/**
 * Covers two ways of giving children: the first node starts with `placeholderChildren()`, the
 * second carries its real child. The `loadChildren` passed with this data ignores which node is
 * asked for and resolves to a single node with id 11, so keep 11 unused here.
 */
const treeData = [
  {
    id: 1,
    title: 'Sección I - Animales vivos y productos del reino animal',
    children: placeholderChildren(),
  },
  {
    id: 2,
    title: 'Sección II - Productos del reino vegetal',
    children: [{ id: 21, title: 'Capítulo 6: Plantas vivas' }],
  },
];

/**
 * Two levels for `NestedList`: at level 1 `renderRow` prints the name beside an arrow, and at
 * other levels it prints name and value, as in "IVA: 15 %".
 */
const rows = [
  { index: 0, name: 'Ad Valorem', items: [{ name: 'Ad Valorem', value: '5 %' }] },
  { index: 1, name: 'IVA', items: [{ name: 'IVA', value: '15 %' }] },
];

/**
 * Deliberately uneven input for the chart: unsorted, from 320 to 1500, with one value that has
 * decimals.
 */
const points = [
  { label: 'A', value: 1234.57 },
  { label: 'B', value: 980 },
  { label: 'C', value: 640 },
  { label: 'D', value: 1500 },
  { label: 'E', value: 320 },
  { label: 'F', value: 1100 },
];

/** A page showing every shared element, for checking their look on a device or in the browser. */
export default function Gallery() {
  // The key 'modalAlert' ties three places together: the button that opens the box, the `isOpen`
  // test that shows it and the `close` call on dismissal. Change it in all three at once.
  const modals = useModals();
  const [spinner, setSpinner] = useState(false);
  const [checked, setChecked] = useState(true);
  // Holds a position in the `buttons` array rather than a label, so 0 stands for 'Importación';
  // `tab` below works the same way on its own list.
  const [seg, setSeg] = useState(0);
  const [tab, setTab] = useState(0);
  // An array even though one country is chosen at the start, because the picker reports its choice
  // as a list of keys. 'EC' matches an `id` in `countries`, and clearing the picker stores an
  // empty list.
  const [country, setCountry] = useState<(string | number)[]>(['EC']);
  const [emails, setEmails] = useState<string[]>(['ana@correo.com']);
  const [tip, setTip] = useState(false);

  const show = (ms: number) => {
    setSpinner(true);
    // The overlay has no close callback, so this timer is what takes it away again: `show(1500)`
    // covers the screen for about a second and a half.
    setTimeout(() => setSpinner(false), ms);
  };

  // The alert box and the loading cover sit outside the scroll view, and the cover comes last so
  // that it lies above the rest. The header gets handlers that do nothing because it draws its
  // back and menu buttons only when it has an action for them. White icons and the menu icon get a
  // blue swatch, as they would vanish on a light page. The highlighter sample proves its folding:
  // 'INTERPRETACION' marks "interpretación" and 'sistema' marks "Sistema".
  return (
    <View style={Styles.page} testID="ui-gallery">
      <HeaderBar
        title="Elementos compartidos"
        icon="iconEcuador"
        onBack={() => undefined}
        onMenu={() => undefined}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={Styles.title2}>Iconos</Text>
        <View style={styles.grid}>
          {iconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <View
                style={[styles.swatch, /White|Hamburguesa/.test(name) && { backgroundColor: Palette.blue1 }]}
              >
                <IconSet name={name} width={name.startsWith('logo') ? 96 : 36} height={36} />
              </View>
              <Text style={styles.cellText} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>

        <Text style={Styles.title2}>Ilustraciones</Text>
        {[
          'arancel-multipais',
          'arancel-especializado',
          'servicios',
          'tutorial1',
          'tutorial2',
          'tutorial3',
          'tutorial5',
        ].map((name) => (
          <IconSet
            key={name}
            name={name}
            width="100%"
            height={name.startsWith('tutorial') ? 220 : 150}
            style={styles.picture}
          />
        ))}
        <Text style={Styles.title2}>Carga</Text>
        <View style={styles.rowCentre}>
          <LoadingView text="Cargando..." />
        </View>

        <Text style={Styles.title2}>Botones</Text>
        <Pressable style={Styles.buttonRegular} onPress={() => show(1500)} accessibilityRole="button">
          <Text style={Styles.buttontextregular}>Mostrar carga</Text>
        </Pressable>
        <Pressable
          style={Styles.buttonLoad}
          onPress={() => modals.open('modalAlert')}
          accessibilityRole="button"
        >
          <Text style={Styles.buttontextsmall}> + resultados... </Text>
        </Pressable>
        <Pressable
          style={Styles.buttonRegular}
          onPress={() => showErrorDialog('No se pudo completar la consulta.')}
          accessibilityRole="button"
        >
          <Text style={Styles.buttontextregular}>Error</Text>
        </Pressable>

        <Text style={Styles.title2}>Controles</Text>
        <CheckBox value={checked} onValueChange={setChecked} label="Seleccionar Todos" />
        <View style={styles.gap} />
        <SegmentedButtons buttons={['Importación', 'Exportación']} selectedIndex={seg} onPress={setSeg} />
        <View style={styles.gap} />
        <TabBar
          tabs={['Información General', 'Tributos Aduaneros', 'Descripciones', 'Estadísticas']}
          selectedIndex={tab}
          onChange={setTab}
        />
        <View style={styles.gap} />
        <ChoicePicker
          items={countries}
          selected={country}
          onChange={(keys) => setCountry(keys)}
          onClear={() => setCountry([])}
          label="País"
          searchPlaceholder="Buscar País..."
          icon="iconBandera"
        />
        <View style={styles.gap} />
        <EmailChipInput emails={emails} onChange={setEmails} placeholder="Correos separados por coma" />
        <View style={styles.gap} />
        <TipBubble visible={tip} text="Selecciona los países de tu búsqueda" onClose={() => setTip(false)}>
          <Pressable style={Styles.buttonLoad} onPress={() => setTip(true)} accessibilityRole="button">
            <Text style={Styles.buttontextsmall}>País</Text>
          </Pressable>
        </TipBubble>

        <Text style={Styles.title2}>Textos</Text>
        <Card>
          <Highlighter
            style={Styles.text}
            text="Reglas generales para la interpretación de la Nomenclatura del Sistema Armonizado"
            searchWords={['INTERPRETACION', 'sistema']}
          />
          <Divider />
          <Text style={Styles.textError}>The field &quot;email&quot; is mandatory.</Text>
        </Card>

        <Text style={Styles.title2}>Listas</Text>
        <NestedList
          data={rows}
          renderRow={(r, info) =>
            info.level === 1 ? (
              <View style={styles.listRow}>
                <IconSet name="iconArrow" width={25} height={25} />
                <Text style={[Styles.text, styles.listText]}>{r.name}</Text>
              </View>
            ) : (
              <Text style={[Styles.text, styles.child]}>{`${r.name}: ${r.value}`}</Text>
            )
          }
        />
        <TreeView
          data={treeData}
          indent={20}
          loadChildren={async () => [{ id: 11, title: 'Capítulo 1: Animales vivos' }]}
          renderNode={(n, info) => (
            <Text
              style={[Styles.text, styles.listRowPad]}
            >{`${info.hasChildren ? (info.isOpen ? '−' : '+') : '•'} ${n.title}`}</Text>
          )}
        />

        <Text style={Styles.title2}>Pager</Text>
        <Pager
          buttons
          pages={countries.map((c) => (
            <View key={c.id} style={styles.slide}>
              <IconSet name={`icon${c.name.replace('ú', 'u')}`} width={40} height={40} />
              <Text style={Styles.text}>{c.name}</Text>
            </View>
          ))}
        />

        <Text style={Styles.title2}>Gráfico</Text>
        <BarChart data={points} />

        <Text style={Styles.title2}>HTML</Text>
        <View style={styles.html}>
          <HtmlView html="<h3>Nota</h3><p>Texto de la nota de sección.</p>" title="Nota" />
        </View>
      </ScrollView>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text="Se han enviado las invitaciones."
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

/**
 * Some sizes depend on each other. `child` is indented by 35, the 25 of the arrow plus the 10 of
 * `listText`, so values line up under their row's name. `swatch` is 100 wide to hold a logo drawn
 * at 96. `html` needs its fixed height because `HtmlView` fills its parent, and a scroll view's
 * content gives it no height to fill.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 80 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: 104, alignItems: 'center', marginBottom: 12 },
  swatch: { width: 100, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  cellText: { fontSize: 9, color: Palette.gray3, marginTop: 2 },
  rowCentre: { alignItems: 'center', paddingVertical: 16, backgroundColor: Palette.white3 },
  gap: { height: 12 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  listRowPad: { paddingVertical: 8 },
  listText: { marginLeft: 10 },
  child: { paddingLeft: 35, paddingBottom: 8, color: Palette.gray3 },
  slide: { alignItems: 'center', paddingVertical: 10 },
  picture: { marginVertical: 6 },
  html: { height: 120, borderWidth: 1, borderColor: Palette.gray1 },
});
