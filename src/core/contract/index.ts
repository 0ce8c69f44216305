import * as v from 'valibot';
import { amaryn } from './amaryn';
import { auth } from './auth';
import { courses } from './courses';
import { exercises } from './exercises';
import { grammar } from './grammar';
import { hypnosis } from './hypnosis';
import { userProgressDocument } from './liveDocument';
import { profile } from './profile';
import { rewards } from './rewards';
import { tests } from './tests';
import { tracking } from './tracking';
import { vocabulary } from './vocabulary';
import type { Endpoint } from './wire';

/**
 * Every endpoint the app calls, by group: what it takes and what it answers. The app takes its reply types from
 * here with type-only imports and loads this module (and the schema library with it) only on the first check.
 */
export const contract = { auth, profile, courses, hypnosis, exercises, grammar, vocabulary, tests, tracking, rewards, amaryn };

export type Contract = typeof contract;
type Group = keyof Contract;

/** "group.endpoint" of every endpoint. */
export type EndpointName = { [G in Group]: `${G}.${keyof Contract[G] & string}` }[Group];

type EndpointOf<N extends EndpointName> = N extends `${infer G extends Group}.${infer E}`
  ? E extends keyof Contract[G]
    ? Contract[G][E]
    : never
  : never;

/** Endpoints that answer JSON. */
export type ReplyName = { [N in EndpointName]: EndpointOf<N> extends { reply: v.GenericSchema } ? N : never }[EndpointName];

/** The reply of an endpoint, as the app reads it. */
export type ReplyOf<N extends ReplyName> = EndpointOf<N> extends { reply: infer S extends v.GenericSchema } ? v.InferOutput<S> : never;

/** The body an endpoint takes, as the app writes it. */
export type BodyOf<N extends EndpointName> = EndpointOf<N> extends { body: infer S extends v.GenericSchema } ? v.InferInput<S> : never;

/** Records the app checks that are not the reply of an endpoint. */
export const documents = { userProgressDocument };
export type DocumentName = keyof typeof documents;
export type DocumentOf<N extends DocumentName> = v.InferOutput<(typeof documents)[N]>;

/** Every endpoint with its name, for the backend's routes and for tests. */
export function endpoints(): [EndpointName, Endpoint][] {
  return Object.entries(contract).flatMap(([group, members]) =>
    Object.entries(members as Record<string, Endpoint>).map(
      ([name, definition]): [EndpointName, Endpoint] => [`${group}.${name}` as EndpointName, definition],
    ),
  );
}

export function endpointNamed(name: EndpointName): Endpoint {
  const [group, member] = name.split('.') as [Group, string];
  return (contract[group] as Record<string, Endpoint>)[member];
}

/** The schema a reply of `name`, or a document of that name, is checked against. */
export function replySchemaOf(name: ReplyName | DocumentName): v.GenericSchema {
  if (name in documents) return documents[name as DocumentName];
  const reply = endpointNamed(name as ReplyName).reply;
  if (!reply) throw new TypeError(`${name} answers no JSON`);
  return reply;
}

/** The issues of `value` against `schema`, one line per issue; null when it matches. */
export function schemaIssues(schema: v.GenericSchema, value: unknown): string | null {
  const result = v.safeParse(schema, value);
  if (result.success) return null;
  return result.issues.map((issue) => `${v.getDotPath(issue) ?? '(reply)'}: ${issue.message}`).join('\n');
}

export type { Endpoint } from './wire';
