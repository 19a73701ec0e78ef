// Settings records that the app description carries.

export class AppStoreSettings {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly applicationId: string,
    readonly secondStoreId: string,
  ) {}
}

export class ErrorReportSettings {
  constructor(
    // The app's numeric id at the builder platform; the error reports' user id.
    readonly builderAppId: string,
    readonly dsn: string,
  ) {}
}

// Nothing in the app reads these.
export class AdPublisherSettings {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

// Nothing in the app reads these.
export class CounterSettings {
  constructor(
    readonly firstCount: number,
    readonly secondCount: number,
    readonly enabled: boolean,
  ) {}
}

// Endpoint and keys of the usage-event service. App key and token are secrets: never print them.
export class UsageReportSettings {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly appToken: string,
    readonly extraFlag: boolean,
  ) {}

  toString(): string {
    return `UsageReportSettings{baseUrl: ${this.baseUrl}}`;
  }
}
