/** JSON-schema pieces shared by the tariff routes. */

export const pageNo = { type: 'integer', minimum: 1, maximum: 100000, default: 1 } as const;
export const text = (max = 200) => ({ type: 'string', maxLength: max }) as const;
export const hash = { type: 'string', maxLength: 64 } as const;
export const countryParam = {
  type: 'object',
  required: ['country'],
  properties: { country: { type: 'string', pattern: '^[A-Za-z]{2}$' } },
} as const;
export const countriesList = { type: 'string', maxLength: 60, pattern: '^[A-Za-z, ]*$' } as const;
export const email = { type: 'string', minLength: 3, maxLength: 254 } as const;
