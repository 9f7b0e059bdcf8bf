import type { DemoUser } from '../fixtures/users';

/** A request body as SAP receives it: upper-case field names. */
export type SapBody = Record<string, unknown>;

/**
 * What a module demands of the default fields the app lays under each body:
 * `module` / `langu` true means the field must be there, false that it must not.
 * `userField` names the empty user id field the module expects (the other name
 * must then be absent); null means the module takes none.
 */
export interface BodyRule {
  module: boolean;
  langu: boolean;
  userField: 'USER_ID' | 'USERID' | null;
}

/** The usual frame: MODULE "GTM", LANGU and an empty USER_ID. */
export const FRAMED: BodyRule = { module: true, langu: true, userField: 'USER_ID' };

export interface ModuleContext {
  user: DemoUser;
  body: SapBody;
}

export interface ModuleDef {
  rule: BodyRule;
  /** Returns the answer's `value`; throws `SapErrors` for an SAP error list. */
  handle(ctx: ModuleContext): unknown;
}

export type ModuleTable = Record<string, ModuleDef>;

/** Raised by a module handler for an answer that carries SAP error messages. */
export class SapErrors extends Error {
  constructor(readonly messages: string[]) {
    super(messages.join(' \n'));
  }
}

/** Checks a body against a module's rule; returns the faults found (none when sound). */
export function checkBody(moduleName: string, rule: BodyRule, body: SapBody): string[] {
  const faults: string[] = [];
  const has = (k: string) => Object.prototype.hasOwnProperty.call(body, k);
  if (rule.module && body['MODULE'] !== 'GTM') faults.push(`${moduleName}: MODULE must be "GTM"`);
  if (!rule.module && has('MODULE')) faults.push(`${moduleName}: MODULE must not be sent`);
  if (rule.langu && body['LANGU'] !== 'E' && body['LANGU'] !== '1') {
    faults.push(`${moduleName}: LANGU must be "E" or "1"`);
  }
  if (!rule.langu && has('LANGU')) faults.push(`${moduleName}: LANGU must not be sent`);
  for (const field of ['USER_ID', 'USERID'] as const) {
    if (field === rule.userField) {
      if (body[field] !== '') faults.push(`${moduleName}: ${field} must be sent empty`);
    } else if (has(field)) {
      faults.push(`${moduleName}: ${field} is not a field of this module`);
    }
  }
  return faults;
}
