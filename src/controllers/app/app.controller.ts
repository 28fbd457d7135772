/*
 * Holds the application version for display. `onInit` starts the lookup without waiting, so
 * `version` is null until it ends.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';

/** Reads the application's version (the build's package version). */
async function readPackageVersion(): Promise<string> {
  return __APP_VERSION__;
}

export class AppController {
  versionValue: string | null = null;

  constructor(private readonly readVersion: () => Promise<string> = readPackageVersion) {
    makeObservable(this, { versionValue: observable });
  }

  static get to(): AppController {
    return locator.find(AppController);
  }

  get version(): string | null {
    return this.versionValue;
  }

  onInit(): void {
    void this.lookUpVersion();
  }

  private async lookUpVersion(): Promise<void> {
    let version: string;
    try {
      version = await this.readVersion();
    } catch {
      // A failed lookup ends in a displayable version, so null means only "not answered yet".
      version = '0.0.0';
    }
    // After an `await` the code runs outside any MobX action, so the write needs its own.
    runInAction(() => {
      this.versionValue = version;
    });
  }
}
