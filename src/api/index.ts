/**
 * The app's typed API layer: one module per back-end area, one function per back-end call.
 *
 * Each function builds its URL from `Endpoints` and sends it through `HttpService` (which never throws), then
 * hands the parsed answer to `call`, which checks it with a valibot schema and returns `Answer<T>` (`ok`,
 * `value`) or a `Failure` (`reason` "error" | "refusal" | "shape", `message`, the raw `answer`). Screens test
 * `isFailure(result)` and then read typed members: no screen narrows an untyped answer or imports
 * `HttpService`/`Endpoints`. Modules used only by screens that load on demand (`summary`) are
 * imported from their own files, so they travel in those screens' chunks of the web bundle.
 *
 * To add a call: write its answer schema beside the others of its module (required members with plain
 * valibot schemas, members that are only shown with the lenient helpers of `schema.ts`), export the type
 * inferred from it, write the function with its query or body members in the order the server expects, pass
 * `{ refusal: true }` when a `detail` answer means "no", and add its rows to the module's test table
 * (`testing.ts`: the hostile-answer table and the expected outcome of each row).
 *
 * Schemas are valibot rather than zod/mini: it is the smaller of the two in the web bundle. Modules take valibot
 * from `./valibot` (`import * as v from './valibot'`), which names the functions used: a new one is added there.
 */
export * from './answer';
export * from './search';
export * from './session';
export * from './updates';
export * from './favorites';
export * from './account';
export * from './item';
export * from './tariffBook';
export * from './countryTree';
export * from './library';
