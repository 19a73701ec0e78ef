import { debugPrint } from '@/core/debugPrint';
import { adsService, type AdapterStatus } from '@/platform/ads';

// Starts the ads SDK once per process and records when it reports that its start is complete.
// Every ad part checks `initialised` before it requests or shows an ad.
export class AdsSdkInitializer {
  private static startedFlag = false;
  private static initialisedFlag = false;

  static get started(): boolean {
    return AdsSdkInitializer.startedFlag;
  }

  static get initialised(): boolean {
    return AdsSdkInitializer.initialisedFlag;
  }

  static ensureInitialized(): void {
    if (AdsSdkInitializer.startedFlag) return;
    // A failed start leaves `initialised` false: no ad is ever requested.
    adsService()
      .initialize()
      .then(
        (status) => AdsSdkInitializer.onInitialized(status),
        (error: unknown) => debugPrint(`Ads SDK start failed: ${String(error)}`),
      );
    AdsSdkInitializer.startedFlag = true;
  }

  static onInitialized(status: readonly AdapterStatus[]): void {
    for (const adapter of status) AdsSdkInitializer.logAdapter(adapter.name, adapter);
    AdsSdkInitializer.initialisedFlag = true;
    console.log('Admob isFinished: true');
  }

  static logAdapter(name: string, status: AdapterStatus): void {
    console.log('Admob adapters:');
    console.log(`${name}::${status.description}`);
  }

  // Tests only: back to the state before the first start.
  static resetForTest(): void {
    AdsSdkInitializer.startedFlag = false;
    AdsSdkInitializer.initialisedFlag = false;
  }
}
