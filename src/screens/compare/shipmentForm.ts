import type { Shipment } from '@/api/calculator';
import { AMOUNT_LABELS, amountMessage, checkAmount, quantityNeededMessage } from '../../../shared/amountRule';

/** The calculator's text fields. */
export type ShipmentField = 'fob' | 'freight' | 'insurance' | 'cif' | 'quantity';

/** How the value is given: FOB, freight and insurance, or the CIF value directly. */
export type ValueMode = 'fob' | 'cif';

export const EMPTY_SHIPMENT: Record<ShipmentField, string> = {
  fob: '',
  freight: '',
  insurance: '',
  cif: '',
  quantity: '',
};

export interface LineFacts {
  /** The charges levied per unit of quantity on the line (they need a quantity above zero). */
  perUnitCharges: readonly string[];
  /** The line's physical unit: its name ("Litro") and code ("l"). */
  unitName: string;
  unitCode: string;
}

/**
 * Checks the typed values with the same rule the back end applies: the shipment to send, or each refused
 * field's Spanish message (nothing is sent then).
 */
export function checkShipment(
  values: Record<ShipmentField, string>,
  mode: ValueMode,
  origin: string,
  line: LineFacts,
): { shipment: Shipment } | { messages: Partial<Record<ShipmentField, string>> } {
  const messages: Partial<Record<ShipmentField, string>> = {};
  const shipment: Shipment = origin ? { origin } : {};
  const fields: ShipmentField[] = mode === 'cif' ? ['cif'] : ['fob', 'freight', 'insurance'];
  for (const name of fields) {
    const c = checkAmount(values[name]);
    if (c.ok) shipment[name] = c.value;
    else messages[name] = amountMessage(AMOUNT_LABELS[name], c.reason);
  }
  const quantity = values.quantity.trim();
  if (quantity !== '') {
    const c = checkAmount(quantity);
    if (c.ok) shipment.quantity = c.value;
    else messages.quantity = amountMessage(AMOUNT_LABELS.quantity, c.reason);
  }
  const perUnit = line.perUnitCharges[0];
  if (perUnit && !messages.quantity && !/[1-9]/.test(shipment.quantity ?? ''))
    messages.quantity = quantityNeededMessage(
      `el ${perUnit}`,
      (line.unitName || line.unitCode || 'unidad').toLowerCase(),
    );
  return Object.keys(messages).length > 0 ? { messages } : { shipment };
}
