import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';
import { StorageService } from '../storage/storage.service';

const DEVICE_ID_CHARACTERS = '1234567890ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DEVICE_ID_LENGTH = 16;

/** The phone's own identifier; a separate injectable so tests and the browser need no plugin. */
@Injectable({ providedIn: 'root' })
export class DeviceIdentifier {
  readonly isNative = Capacitor.isNativePlatform();

  async nativeId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}

/** Platform tests and the device id. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly identifier = inject(DeviceIdentifier);

  async isAndroid(): Promise<boolean> {
    return this.is('android');
  }

  async isIOS(): Promise<boolean> {
    return this.is('ios');
  }

  /** The UI kit's "mobile": a phone or tablet layout, also in a browser on one. */
  async isMobile(): Promise<boolean> {
    return this.is('mobile');
  }

  /** The desktop browser: no push, and the download nodes of the menu are shown. */
  async isBrowser(): Promise<boolean> {
    return this.is('desktop');
  }

  /** The stored device id, else a new one (random in the browser, the phone's identifier), stored. */
  async getDeviceId(): Promise<string> {
    const stored = await this.storage.getDeviceId();
    if (stored) return stored;
    const id = this.identifier.isNative ? await this.identifier.nativeId() : randomDeviceId();
    await this.storage.setDeviceId(id);
    return id;
  }

  private async is(name: 'android' | 'ios' | 'mobile' | 'desktop'): Promise<boolean> {
    await this.platform.ready();
    return this.platform.is(name);
  }
}

function randomDeviceId(): string {
  const random = crypto.getRandomValues(new Uint32Array(DEVICE_ID_LENGTH));
  return Array.from(random, (n) => DEVICE_ID_CHARACTERS[n % DEVICE_ID_CHARACTERS.length]).join('');
}
