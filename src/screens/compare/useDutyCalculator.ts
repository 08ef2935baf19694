import { useCallback, useMemo, useState } from 'react';
import { refusedFields, type LineKey, type Shipment } from '@/api/calculator';
import { failureOf } from '@/app/query';
import { statusOf } from '@/core';
import { useFormFields } from '@/ui';
import { useCalculation, useCalculatorForm } from './calculatorQueries';
import { checkShipment, EMPTY_SHIPMENT, type ShipmentField, type ValueMode } from './shipmentForm';

/** What a failed call says on the calculator: the server's own refusal, or that it could not be reached. */
function failureText(error: unknown, what: string): string {
  const failure = failureOf(error);
  if (failure && statusOf(failure.answer) === 404 && failure.reason !== 'refusal')
    return 'El servicio no ofrece el cálculo de tributos.';
  if (failure?.reason === 'refusal' && failure.message) return failure.message;
  return `No se pudo ${what}. Revise su conexión e intente de nuevo.`;
}

/**
 * The calculator of a line: its form (the line's unit and origins, from the back end), the typed values with
 * their messages, and the calculation asked on "Calcular" once every value passes the amount rule (nothing
 * is sent while one does not). A field the back end refuses gets the back end's message.
 */
export function useDutyCalculator(line: LineKey | null) {
  const form = useCalculatorForm(line);
  const fields = useFormFields<ShipmentField>(EMPTY_SHIPMENT);
  const [mode, setMode] = useState<ValueMode>('fob');
  const [origin, setOrigin] = useState('');
  // What "Calcular" last sent: the typed values and the shipment made of them.
  const [sent, setSent] = useState<{ values: Record<ShipmentField, string>; shipment: Shipment } | null>(
    null,
  );
  const shipment = sent?.shipment ?? null;
  const calculation = useCalculation(line, shipment);
  const { setMessages } = fields;

  const calculate = useCallback(() => {
    if (!form.data) return;
    const checked = checkShipment(fields.values, mode, origin, {
      perUnitCharges: form.data.per_unit_charges,
      unitName: form.data.unit.name ?? '',
      unitCode: form.data.unit.code ?? '',
    });
    if ('messages' in checked) {
      setMessages(checked.messages);
      return;
    }
    // The same values again after a failure ask again; otherwise they answer from the cache.
    if (calculation.isError && JSON.stringify(checked.shipment) === JSON.stringify(shipment))
      void calculation.refetch();
    else setSent({ values: fields.values, shipment: checked.shipment });
  }, [form.data, fields.values, mode, origin, setMessages, calculation, shipment]);

  // A refusal naming fields puts the back end's message under each field, until the field is changed.
  const refused = useMemo(() => {
    const failure = failureOf(calculation.error);
    return failure?.reason === 'refusal' ? refusedFields(failure.answer) : {};
  }, [calculation.error]);
  const field = useCallback(
    (name: ShipmentField) => {
      const own = fields.field(name);
      const unchanged = sent !== null && sent.values[name] === fields.values[name];
      return own.message || !unchanged || !refused[name] ? own : { ...own, message: refused[name] };
    },
    [fields, sent, refused],
  );
  const originMessage = refused.origin && origin === (shipment?.origin ?? '') ? refused.origin : '';

  const calculationFailure =
    calculation.isError && Object.keys(refused).length === 0
      ? failureText(calculation.error, 'calcular')
      : '';

  return {
    form,
    formFailure: form.isError ? failureText(form.error, 'cargar la línea') : '',
    fields: { ...fields, field },
    mode,
    setMode,
    origin,
    setOrigin,
    originMessage,
    calculate,
    calculation,
    calculationFailure,
  };
}
