/*
 * Checks the duty calculator from loading a line's form to showing the result or the reason there
 * is none. GET requests answer with the form and a spy on the POST answers with the calculation,
 * so the tests can see both what the screen shows and what it sends. The usual order is to set the
 * POST answer, open the screen, type, press submit and settle. Validation cases also prove that a
 * bad value never reaches the server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Endpoints, HttpService, JSON_TYPE } from '@/core';
import DutyCalculatorScreen from './DutyCalculatorScreen';
import { answerGets, settle, showScreen } from './testing';

/**
 * A beer line with one charge per unit, ICE, measured in litres. That charge is what makes the
 * quantity obligatory in the cases below, and the unit's code gives the field its label, 'Cantidad
 * (l)'.
 */
const FORM = {
  country: 'EC',
  country_name: 'Ecuador',
  code: '2203.00.00.10',
  description: 'Cerveza de malta',
  tariff_hash: 'beer-hash',
  unit: { code: 'l', name: 'Litro' },
  charges: ['ADVALOREM', 'FODINFA', 'ICE', 'IVA'],
  per_unit_charges: ['ICE'],
  origins: [
    { code: 'CO', name: 'Colombia' },
    { code: 'US', name: 'Estados Unidos' },
  ],
};

/**
 * The kind of base follows from its name: one starting with 'Cantidad' is a quantity and is shown
 * without a currency, the rest are money.
 */
const charge = (name: string, base_name: string, base: string, rate: string, amount: string) => ({
  name,
  base_name,
  base,
  rate,
  amount,
  base_kind: base_name.startsWith('Cantidad') ? 'quantity' : 'value',
});

/**
 * The figures agree with one another. CIF is 1000 + 100 + 10 = 1110.00, and ICE is 500 × 1.50 =
 * 750.00. The IVA base adds the earlier charges to the CIF: 1110.00 + 277.50 + 5.55 + 750.00 =
 * 2143.05, and 15% of it rounds to 321.46. The charges sum to 1354.51, which with the CIF makes
 * 2464.51.
 */
const CALCULATION = {
  cif: '1110.00',
  charges: [
    charge('ADVALOREM', 'Valor CIF', '1110.00', '25%', '277.50'),
    charge('FODINFA', 'Valor CIF', '1110.00', '0.5%', '5.55'),
    charge('ICE', 'Cantidad (l)', '500', 'US$ 1.50 por l', '750.00'),
    charge('IVA', 'Base imponible', '2143.05', '15%', '321.46'),
  ],
  total: '1354.51',
  landed_cost: '2464.51',
  notes: ['Cálculo referencial: no es una liquidación aduanera.'],
  preference: null,
};

/**
 * Returns the spy, so a test can read the calls or change the answer between two presses.
 */
function post(answer: unknown = CALCULATION) {
  return jest.spyOn(HttpService, 'postAutorization').mockResolvedValue(answer);
}

/**
 * Settles before returning, because the fields are not there until the form has been answered.
 */
async function open() {
  answerGets(() => FORM);
  const shown = showScreen(DutyCalculatorScreen, 'DutyCalculator', { country: 'EC', code: '2203000010' });
  await settle();
  return shown;
}

/**
 * Takes field names without their `calc-` prefix. A field that is not on the screen makes the
 * lookup throw, so `cif` can be typed only after the mode is changed.
 */
function type(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`calc-${name}`), value);
}

/**
 * Gives null when the field has no message, which lets a test check that one has gone.
 */
const message = (name: string) => screen.queryByTestId(`calc-${name}-message`);

// Without the restore, the POST spy of one test would carry its calls and answer into the next.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the duty calculator', () => {
  it('shows the line and its unit, and the charges in the order the answer gives them', async () => {
    const sent = post();
    await open();
    expect(screen.getByTestId('calc-code')).toHaveTextContent('2203.00.00.10');
    expect(screen.getByText('Cantidad (l)')).toBeTruthy();
    type({ fob: '1000', freight: '100', insurance: '10', quantity: '500' });
    fireEvent.press(screen.getByTestId('calc-submit'));
    await settle();
    // The amounts are sent as the strings typed, not as numbers, and the code as digits without
    // dots.
    expect(sent).toHaveBeenCalledWith(
      Endpoints.tariffs_calculate,
      { country: 'EC', code: '2203000010', fob: '1000', freight: '100', insurance: '10', quantity: '500' },
      'tok',
      JSON_TYPE,
    );
    const result = within(screen.getByTestId('calc-result'));
    expect(result.getByText('Cálculo referencial')).toBeTruthy();
    const names = CALCULATION.charges.map((_, i) => screen.getByTestId(`calc-charge-${i}`));
    // The first text inside a charge's block is its name, so this reads the names in the order
    // they are drawn.
    expect(names.map((n) => within(n).getAllByText(/.+/)[0].props.children)).toEqual([
      'ADVALOREM',
      'FODINFA',
      'ICE',
      'IVA',
    ]);
    expect(within(names[2]).getByText('Cantidad (l): 500 × US$ 1.50 por l')).toBeTruthy();
    expect(within(names[3]).getByText('Base imponible: US$ 2143.05 × 15%')).toBeTruthy();
    // The label and the value are two texts in one row, and the matcher joins them without a
    // space.
    expect(screen.getByTestId('calc-total')).toHaveTextContent('Total de tributosUS$ 1354.51');
    expect(screen.getByTestId('calc-landed')).toHaveTextContent(
      'Costo de importación (CIF + tributos)US$ 2464.51',
    );
  });

  // Each case has one bad field among good ones, so the message can come from that field alone.
  // The limit itself is allowed by its wording, so the case goes one above it: 1000000000001. The
  // last case writes zero with a decimal comma, '0,00', which must be read as a number and refused
  // as zero, not as letters.
  it.each([
    ['an empty FOB', { fob: '', freight: '1', insurance: '1', quantity: '5' }, 'fob', 'Ingrese el campo "Valor FOB".'],
    ['a negative freight', { fob: '1', freight: '-3', insurance: '1', quantity: '5' }, 'freight', 'El campo "Flete" no puede ser negativo.'],
    ['letters', { fob: '1', freight: '1', insurance: 'diez', quantity: '5' }, 'insurance', 'El campo "Seguro" debe ser un número, por ejemplo 1250.50.'],
    ['three decimals', { fob: '1.005', freight: '1', insurance: '1', quantity: '5' }, 'fob', 'El campo "Valor FOB" admite como máximo dos decimales.'],
    ['over 10^12', { fob: '1000000000001', freight: '1', insurance: '1', quantity: '5' }, 'fob', 'El campo "Valor FOB" no puede superar 1.000.000.000.000.'],
    ['no quantity for a duty per litre', { fob: '1', freight: '1', insurance: '1', quantity: '' }, 'quantity', 'Ingrese una cantidad mayor que cero: el ICE se cobra por litro.'],
    ['a quantity of zero for it', { fob: '1', freight: '1', insurance: '1', quantity: '0,00' }, 'quantity', 'Ingrese una cantidad mayor que cero: el ICE se cobra por litro.'],
  ])('%s: its message under the field and nothing sent', async (_case, values, field, text) => {
    // The spy is in place although no call is expected, since it is what shows that nothing was
    // sent.
    const sent = post();
    await open();
    type(values);
    fireEvent.press(screen.getByTestId('calc-submit'));
    await settle();
    expect(message(field)).toHaveTextContent(text);
    expect(sent).not.toHaveBeenCalled();
    // Typing in the field takes its message away.
    fireEvent.changeText(screen.getByTestId(`calc-${field}`), '2');
    expect(message(field)).toBeNull();
  }); // prettier-ignore

  it('the CIF value alone replaces FOB, freight and insurance', async () => {
    const sent = post();
    await open();
    fireEvent.press(screen.getByTestId('calc-mode-1'));
    expect(screen.queryByTestId('calc-fob')).toBeNull();
    type({ cif: '1110,5', quantity: '12' });
    fireEvent.press(screen.getByTestId('calc-submit'));
    await settle();
    // The decimal comma becomes a point, '1110,5' to '1110.5', and the three replaced fields are
    // not sent along.
    expect(sent.mock.calls[0][1]).toEqual({
      country: 'EC',
      code: '2203000010',
      cif: '1110.5',
      quantity: '12',
    });
  });

  it('a field the server refuses gets its message; a failure says so', async () => {
    const refusal = {
      detail: 'El campo "Cantidad" no puede ser negativo.',
      field: 'quantity',
      errors: { quantity: 'Cantidad rechazada por el servidor.' },
    };
    // The refusal carries two texts for the quantity. The one under `errors` is expected below the
    // field, not the general `detail`.
    const sent = post(refusal);
    await open();
    type({ fob: '1', freight: '1', insurance: '1', quantity: '3' });
    fireEvent.press(screen.getByTestId('calc-submit'));
    await settle();
    expect(message('quantity')).toHaveTextContent('Cantidad rechazada por el servidor.');
    expect(screen.queryByTestId('calc-result')).toBeNull();

    // Changes the answer of the same spy, so its calls go on being counted from the refused
    // attempt.
    sent.mockResolvedValue({ error: 'offline' });
    type({ quantity: '4' });
    fireEvent.press(screen.getByTestId('calc-submit'));
    await settle();
    expect(screen.getByTestId('calc-failed')).toHaveTextContent(
      'No se pudo calcular. Revise su conexión e intente de nuevo.',
    );
    // The same values again ask again.
    sent.mockResolvedValue(CALCULATION);
    fireEvent.press(screen.getByTestId('calc-submit'));
    await settle();
    // Refused, failed and successful: the third press repeats the values of the second, so a
    // failure must not be kept as their answer.
    expect(sent).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('calc-result')).toBeTruthy();
  });

  it('a line the service cannot calculate says so, and its back arrow without history opens the line', async () => {
    // Here the form request itself is refused, so there are no fields to fill and no submit
    // button. The refusal's own text is expected at the start of the message, and more may follow
    // it.
    answerGets(() => ({ detail: 'No existe esa línea nacional en el arancel de Ecuador.', field: 'code' }));
    const { navigation } = showScreen(DutyCalculatorScreen, 'DutyCalculator', { country: 'EC', code: '2203000010' });
    await settle();
    expect(screen.getByTestId('calc-form-failed')).toHaveTextContent(
      /^No existe esa línea nacional en el arancel de Ecuador\./,
    );
    expect(screen.queryByTestId('calc-submit')).toBeNull();
    navigation.canGoBack = () => false;
    fireEvent.press(screen.getByTestId('calc-header-back'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] });
  }); // prettier-ignore
});
