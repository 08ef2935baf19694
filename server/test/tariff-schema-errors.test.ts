/*
 * Sends tariff requests that break a route's schema and expects a 400 whose only member is a
 * Spanish `detail`. The table covers the query, the path and the body, and each sentence says
 * which of the three held the bad field. Every request carries a valid token, so the refusal can't
 * come from authentication.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, fileServer } from './helpers';

const server = fileServer();

// The sentence follows the rule that was broken: wrong type, below the minimum, absent, wrong
// format, outside the list or too long. The share text has 601 characters.
describe('tariff requests the route schema refuses', () => {
  // name, method, path, JSON body, the Spanish detail answered with the 400
  const cases: [string, string, string, unknown, string][] = [
    [
      'a page that is not a number',
      'GET',
      'favorites/?page=abc',
      undefined,
      'El campo "page" de la consulta no tiene el tipo esperado.',
    ],
    [
      'a page below one',
      'GET',
      'favorites/?page=0',
      undefined,
      'El campo "page" de la consulta es menor que el mínimo permitido.',
    ],
    [
      'a missing item key',
      'GET',
      'commercial-index-descriptions/?country=EC&q=',
      undefined,
      'Falta el campo "b" de la consulta.',
    ],
    [
      'a chapter with letters',
      'GET',
      'commercial-index/?q=cafe&countries=EC&country=EC&chapter=1x',
      undefined,
      'El campo "chapter" de la consulta no tiene el formato esperado.',
    ],
    [
      'a statistics operation outside the list',
      'GET',
      'zuraziz/v1/statistics/?tariff=x&country=EC&operation=zz',
      undefined,
      'El campo "operation" de la consulta no es uno de los valores admitidos.',
    ],
    [
      'a country of three letters in the path',
      'GET',
      'tariffs/sections/ECU/list/',
      undefined,
      'El campo "country" de la dirección no tiene el formato esperado.',
    ],
    [
      'a body that is not a list',
      'POST',
      'qualifications/EC/',
      { a: 1 },
      'El contenido del cuerpo no tiene el tipo esperado.',
    ],
    [
      'a list member of the wrong type',
      'POST',
      'tariffs/tariff/EC/ad_valorem/',
      [1, 'x'],
      'El campo "1" del cuerpo no tiene el tipo esperado.',
    ],
    [
      'a report without its subject',
      'POST',
      'reportNoQueryFound/',
      { body: 'x' },
      'Falta el campo "subject" del cuerpo.',
    ],
    [
      'a share text too long',
      'POST',
      'sharePage/',
      { body: 'x'.repeat(601), emails: 'a@b.co', link: 'x', subject: 's' },
      'El campo "body" del cuerpo es demasiado largo.',
    ],
  ];
  for (const [name, method, path, json, detail] of cases) {
    // A bad list member is named by its position from zero, so 'x' in [1, 'x'] is field "1".
    test(name, async () => {
      const r = await call(server.srv.baseUrl, method, `/api/${path}`, { token: server.tok, json });
      assert.equal(r.status, 400);
      // Compares the whole body, so any further member beside `detail` fails.
      assert.deepEqual(r.body, { detail });
    });
  }
});
