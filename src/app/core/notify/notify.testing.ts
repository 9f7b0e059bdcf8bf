/*
 * Gives the notification specs their shared ground: promises settled by hand, a wait that drains
 * queued callbacks, SAP rows and models, and a TestBed with in-memory storage and mocked
 * neighbours. `setUpInbox` configures TestBed before it injects the storage, so a spec hands in
 * its own providers through `extra`. The `user` variable in its closure links `signIn` to the
 * faked auth service, and `signOut` wipes the storage before it emits the sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { buildNotificationRow, type SapNotificationRow } from '../../../../simulator/fixtures/notifications';
import { AuthService } from '../access/auth.service';
import { NavService } from '../access/nav.service';
import { RoutesService } from '../access/routes.service';
import { SignOutService } from '../access/sign-out';
import { ConnectorService } from '../gateway/connector.service';
import { AppNotification } from '../models/notification.model';
import { UserInfo } from '../models/user-info.model';
import { AppStorageService } from '../storage/app-storage.service';
import { CredentialStore, MemoryCredentialStore } from '../storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../storage/key-value-database';

/** Keeps only what JSON keeps, as the device's database does. */
class JsonKeyValueDatabase extends MemoryKeyValueDatabase {
  override set(key: string, value: unknown): Promise<void> {
    // The round trip drops undefined fields and class prototypes and turns a Date into text. A
    // bare undefined as value makes JSON.parse throw.
    return super.set(key, JSON.parse(JSON.stringify(value)));
  }
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback and timer of zero delay run. */
export async function settle(): Promise<void> {
  // Five rounds, because a callback run in one round may queue a further timer; a longer chain of
  // timers would outlast the wait.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

/** A notification as SAP sends it: category, sub type, stamp "YYYYMMDDHHmmss" and document. */
export function notification(type: string, subType: string, stamp = '20240105120000', refDoc = ''): AppNotification {
  return new AppNotification(sapNotification(type, subType, stamp, refDoc));
}

export function sapNotification(type: string, subType: string, stamp: string, refDoc = ''): SapNotificationRow {
  return buildNotificationRow({ MSGCAT: type, SUBTYP: subType, TIMESTAMP: stamp }, refDoc);
}

/** The inbox's neighbours: real storage on a memory database, the rest faked. */
export function setUpInbox(extra: unknown[] = []) {
  let user = new UserInfo();
  const connector = {
    getUserNotifications: vi.fn(async (_since: string, _sales: boolean): Promise<AppNotification[]> => []),
    registerDeviceId: vi.fn(async (_body: object): Promise<void> => undefined),
    setNotificationTag: vi.fn(async (_body: object): Promise<void> => undefined),
  };
  // Reads `user` at call time, so a later `signIn` changes the answer without a new mock.
  const auth = { getUserInfo: vi.fn(async () => user) };
  const nav = { push: vi.fn(async (_url: string) => true) };
  const routes = { routes: { customerList: { visible: false } } };
  // The `extra` providers come last and so win over the defaults for the same token.
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: new JsonKeyValueDatabase() },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: ConnectorService, useValue: connector },
      { provide: AuthService, useValue: auth },
      { provide: NavService, useValue: nav },
      { provide: RoutesService, useValue: routes },
      ...(extra as []),
    ],
  });
  const storage = TestBed.inject(AppStorageService);
  return {
    storage,
    connector,
    auth,
    nav,
    routes,
    signIn: async (userId: string, isEmployee = false) => {
      user = new UserInfo({ RESULT: { USER_ID: userId, IS_EMPLOYEE: isEmployee ? 'X' : '' } });
      // Stores the profile as well, so that the storage and the auth service agree on who is
      // signed in.
      await storage.setAuthProfile({ accesToken: 'access', refreshToken: 'refresh', userInfo: user });
    },
    signOut: async () => {
      await storage.wipeAllData();
      TestBed.inject(SignOutService).emit();
    },
  };
}
