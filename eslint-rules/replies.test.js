/**
 * Checks the typed-reply rule on one-line TypeScript snippets covering its three reports: alias
 * for a type whose name ends in Reply, helper for a type argument of a request call, returned for
 * a function's return type. The rule reads syntax and names alone, so ReplyOf and BackendRecord
 * need no declaration.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('./replies');

/**
 * ESLint's default parser cannot read type annotations, so the TypeScript parser has to be set for
 * these snippets.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

// Looseness is found by descending into the type: Promise<BackendRecord[]> goes from the promise
// to the array to its entry, and one loose part makes a whole intersection loose. Parameter types
// are not looked at, so the checkedReply case yields one error despite its unknown parameter.
tester.run('typed-reply', rules['typed-reply'], {
  valid: [
    "export type GetCoursesReply = ReplyOf<'courses.getCourses'>;",
    "const getCourses = async (profileId: Id) => getJson('courses.getCourses', 'courses/', { query: { profileId } });",
    'export type PostDriftcapPurchaseReply = AxiosResponse<ReplyOf<"amaryn.postDriftcapPurchase">>;',
    'const bytes = () => formatResponse<ArrayBuffer | Uint8Array>(pending);',
    'async function avatar(id: Id): Promise<string | undefined> { return undefined; }',
    // Only reply types are held to it: a failure's raw value stays whatever was thrown.
    'type Failure = { raw: unknown };',
    'function isFailure(value: unknown): boolean { return value !== null; }',
  ],
  invalid: [
    { code: 'export type GetGrammarsReply = BackendRecord;', errors: [{ messageId: 'alias' }] },
    { code: 'export type PostExerciseAnswerReply = unknown;', errors: [{ messageId: 'alias' }] },
    { code: 'export type ReviewListReply = BackendRecord[];', errors: [{ messageId: 'alias' }] },
    { code: 'export type CoursesReply = BackendRecord & { courses: BackendRecord[] };', errors: [{ messageId: 'alias' }] },
    { code: 'export type PurchaseReply = AxiosResponse;', errors: [{ messageId: 'alias' }] },
    { code: "const get = () => getJson<unknown>('grammars');", errors: [{ messageId: 'helper' }] },
    { code: "const post = () => http.postJson<BackendRecord>('exercises/answer', {});", errors: [{ messageId: 'helper' }] },
    { code: "const check = (reply: unknown) => checkedReply<any>('profiles', reply);", errors: [{ messageId: 'helper' }] },
    { code: 'async function getTests(): Promise<unknown> { return null; }', errors: [{ messageId: 'returned' }] },
    { code: 'const getTests = async (): Promise<BackendRecord[]> => [];', errors: [{ messageId: 'returned' }] },
  ],
});
