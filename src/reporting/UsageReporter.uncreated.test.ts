import { UsageReporter } from './UsageReporter';

// This file's module registry never creates the service.
it('fails with "No initialized" before the service is created', () => {
  expect(() => UsageReporter.instance).toThrow(new Error('No initialized'));
  expect(() => UsageReporter.shutdown()).toThrow(new Error('No initialized'));
});
