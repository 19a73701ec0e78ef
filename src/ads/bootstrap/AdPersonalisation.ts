// The personalised-ads flag. The app has no consent dialog, so it always resolves to false and
// every ad request is non-personalised.
export class AdPersonalisation {
  private static singleton: AdPersonalisation | null = null;

  static get instance(): AdPersonalisation {
    AdPersonalisation.singleton ??= new AdPersonalisation();
    return AdPersonalisation.singleton;
  }

  private future: Promise<boolean> | null = null;

  // The flag's future; null until `start` has run.
  get personalisedAds(): Promise<boolean> | null {
    return this.future;
  }

  // Sets the future before it returns, so callers need not wait.
  start(): Promise<void> {
    const future = this.resolve();
    this.future = future;
    return future.then(() => undefined);
  }

  resolve(): Promise<boolean> {
    return Promise.resolve(false);
  }

  // Tests only.
  static resetForTest(): void {
    AdPersonalisation.singleton = null;
  }
}
