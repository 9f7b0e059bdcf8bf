import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { CredentialStore, MemoryCredentialStore } from '../storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../storage/key-value-database';
import { DeviceIdentifier, DeviceService } from './device.service';

function setup(platform: string | string[], native = false) {
  const names = typeof platform === 'string' ? [platform] : platform;
  const db = new MemoryKeyValueDatabase();
  const ready = vi.fn(() => Promise.resolve('dom'));
  // StorageService itself is not replaced; it works on the two in-memory stores.
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: db },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: Platform, useValue: { ready, is: (name: string) => names.includes(name) } },
      { provide: DeviceIdentifier, useValue: { isNative: native, nativeId: () => Promise.resolve('phone-uuid-1') } },
    ],
  });
  return { device: TestBed.inject(DeviceService), db, ready };
}

describe('DeviceService', () => {
  it.each([
    ['android', ['android', 'mobile'], [true, false, false, true]],
    ['ios', ['ios', 'mobile'], [false, true, false, true]],
    ['desktop', ['desktop'], [false, false, true, false]],
  ])('answers the platform tests on %s after the platform is ready', async (_name, platform, answers) => {
    const { device, ready } = setup(platform);
    expect([await device.isAndroid(), await device.isIOS(), await device.isBrowser(), await device.isMobile()]).toEqual(
      answers,
    );
    expect(ready).toHaveBeenCalled();
  });

  it('makes a 16-character id in the browser once and keeps it', async () => {
    // native stays false, so the id is random: 16 characters from digits and capitals. The second
    // call must find the stored one, as a fresh random id would differ.
    const { device, db } = setup('desktop');
    const id = await device.getDeviceId();
    expect(id).toMatch(/^[0-9A-Z]{16}$/);
    expect(db.entries.get('device_id')).toBe(id);
    expect(await device.getDeviceId()).toBe(id);
  });

  it("takes the phone's identifier on a phone", async () => {
    const { device, db } = setup('android', true);
    expect(await device.getDeviceId()).toBe('phone-uuid-1');
    expect(db.entries.get('device_id')).toBe('phone-uuid-1');
  });

  it('replaces an empty stored id', async () => {
    const { device, db } = setup('desktop');
    // An empty string is falsy, so getDeviceId treats it like a missing id and creates a new one.
    db.entries.set('device_id', '');
    expect(await device.getDeviceId()).toMatch(/^[0-9A-Z]{16}$/);
  });
});
