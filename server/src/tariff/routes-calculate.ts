/*
 * Answers two signed-in requests about one national tariff line: what a calculation of it needs,
 * and the charges of an import. Both hand the country and code texts to the same lookup, which
 * gives back either the line in two forms or the name of the field at fault. The GET handler
 * describes the line straight from that result. The POST handler goes on through readInput, which
 * turns the body into figures, and calculate, which works on them; each may refuse, and the first
 * refusal ends the request. The handlers write nothing to the database.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';
import type { ServerContext } from '../context';
import { bookRepository } from './book-repository';
import { calculate, leviedCharges, perUnitCharges, readInput, type CalcLine } from './calculate';
import { CHARGE_RULES, ORIGINS } from './charge-rules';
import type { LineRow } from './lookup';
import { asCountry, COUNTRY_NAMES, type Country } from './util';

const opt = Type.Optional;
/** An amount as the app sends it (a text, so decimals arrive exactly) or as a JSON number. */
const amount = opt(Type.Union([Type.String({ maxLength: 40 }), Type.Number()]));
/**
 * Leaves room for dots and spaces around the digits; the digits themselves are checked in
 * findLine.
 */
const lineCode = Type.String({ maxLength: 24 });

/**
 * The duty calculator. `GET /tariffs/calculate/?country=&code=` answers what the calculator's form needs of
 * a national line (its unit, whether a quantity is needed, the origins); `POST /tariffs/calculate/` answers
 * the charges of an import of it. A refused field answers 400 with its Spanish message in `detail`, the
 * field's name in `field`, and every refused field's message in `errors`.
 */
export const calculateRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const auth = { preHandler: ctx.authenticate };
  const { measures } = bookRepository(db);
  // Prepared once when the plugin registers and run for each request. The kind condition keeps
  // rows of other kinds, which share this table, from answering for a code.
  const lineByCode = db.prepare<[string, string], LineRow>(
    "SELECT * FROM tariff_lines WHERE country = ? AND kind = 'line' AND code = ?",
  );

  /** The national line a country and code name (dots ignored; a supplementary code names its line). */
  const findLine = (
    countryText: string,
    code: string,
  ): { country: Country; line: CalcLine; row: LineRow } | string => {
    const country = asCountry(countryText);
    if (!country) return 'country';
    // Dots and white space go first, so "8471.30.00.00" and "8471300000" reach the query as the
    // same ten digits.
    const digits = code.replace(/[.\s]/g, '');
    // Ten digits name a line and fourteen a supplementary code under it, so 84713000000101 is
    // looked up as 8471300000. Any other length, eleven to thirteen included, runs no query and is
    // answered like an unknown code.
    const row = /^\d{10}(\d{4})?$/.test(digits) ? lineByCode.get(country, digits.slice(0, 10)) : undefined;
    if (!row) return 'code';
    // EC agreements are stored per line as measures, with the partner in the description column.
    // For other countries the list stays empty here, and the GET answer takes theirs from
    // CHARGE_RULES.
    const agreements =
      country === 'EC'
        ? measures(row.id, 'agreement').map((m) => ({ name: m.name, partner: m.description, rate: m.rate }))
        : [];
    // Two forms of one line: row keeps the stored columns for display, while line holds just what
    // the charge functions take.
    return {
      country,
      row,
      line: {
        country,
        code: row.code,
        adValorem: row.ad_valorem,
        unitCode: row.unit_code,
        unitName: row.unit_name,
        agreements,
      },
    };
  };

  // Without a third argument, errors holds the one field given; a caller with several refusals
  // passes its own map.
  const refuse = (field: string, message: string, errors: Record<string, string> = { [field]: message }) => ({
    detail: message,
    field,
    errors,
  });

  // The cast holds because findLine answers 'code' only after asCountry has accepted the same
  // country text.
  const notFound = (what: string, countryText: string) =>
    what === 'country'
      ? refuse('country', 'Seleccione uno de los siete países del servicio.')
      : {
          detail: `No existe esa línea nacional en el arancel de ${COUNTRY_NAMES[asCountry(countryText) as Country]}.`,
          field: 'code',
        };

  app.get(
    '/tariffs/calculate/',
    {
      ...auth,
      schema: { querystring: Type.Object({ country: Type.String({ maxLength: 5 }), code: lineCode }) },
    },
    async (req, reply) => {
      const found = findLine(req.query.country, req.query.code);
      // A string from findLine is a failure, an object a success. An unknown country is a bad
      // request (400); a well-formed request for a line that is not there is 404.
      if (typeof found === 'string')
        return reply.code(found === 'country' ? 400 : 404).send(notFound(found, req.query.country));
      const { country, row, line } = found;
      const rules = CHARGE_RULES[country];
      // The long description gives way to the short one when it is empty as well as when it is
      // null, because of the || test.
      return {
        country,
        country_name: COUNTRY_NAMES[country],
        code: row.format,
        description: row.long_description || row.description,
        tariff_hash: row.hash,
        ad_valorem: row.ad_valorem,
        unit: { code: row.unit_code, name: row.unit_name },
        charges: leviedCharges(line),
        per_unit_charges: perUnitCharges(line),
        decimals: rules.rounding.decimals,
        origins: ORIGINS,
        agreements: (country === 'EC' ? line.agreements : rules.agreements).map((a) => ({
          name: a.name,
          partner: a.partner,
          rate: a.rate,
        })),
      };
    },
  );

  app.post(
    '/tariffs/calculate/',
    {
      ...auth,
      schema: {
        body: Type.Object({
          country: Type.String({ maxLength: 5 }),
          code: lineCode,
          fob: amount,
          freight: amount,
          insurance: amount,
          cif: amount,
          quantity: amount,
          origin: opt(Type.String({ maxLength: 5 })),
        }),
      },
    },
    async (req, reply) => {
      const found = findLine(req.body.country, req.body.code);
      if (typeof found === 'string')
        return reply.code(found === 'country' ? 400 : 404).send(notFound(found, req.body.country));
      const read = readInput(req.body);
      if ('errors' in read) {
        // Object.entries keeps the order in which readInput added its refusals, so the first one
        // fills detail and field while the whole map goes out in errors. This needs errors to hold
        // at least one entry whenever it is present.
        const [field, message] = Object.entries(read.errors)[0] as [string, string];
        return reply.code(400).send(refuse(field, message, read.errors as Record<string, string>));
      }
      // Runs only on input that readInput accepted, yet can still refuse it for this particular
      // line.
      const out = calculate(found.line, read.input);
      if (out.errors) {
        const [field, message] = Object.entries(out.errors)[0] as [string, string];
        return reply.code(400).send(refuse(field, message));
      }
      const { country, row } = found;
      // The result is spread last, so a member of it named like one above would replace that one.
      return {
        country,
        country_name: COUNTRY_NAMES[country],
        code: row.format,
        description: row.long_description || row.description,
        unit: { code: row.unit_code, name: row.unit_name },
        ...out.result,
      };
    },
  );
};
