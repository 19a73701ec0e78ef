// Inert stand-in for the tracking-authorisation module under jest.
export const requestTrackingPermissionsAsync = (): Promise<object> =>
  Promise.resolve({ status: 'undetermined', granted: false });
