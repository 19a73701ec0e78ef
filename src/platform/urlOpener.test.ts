/*
 * Pins down openUrl with fakes placed in the opener's seam: the platform is asked before anything
 * is opened, a refusal stops there, and an error from the opener reaches the caller.
 */
import { openUrl, urlOpenerSeam } from './urlOpener';

describe('openUrl', () => {
  // Overrides live in module state, so without this a fake would leak into the next test.
  afterEach(() => urlOpenerSeam.reset());

  it('asks first, then hands the address to the platform', async () => {
    const calls: string[] = [];
    urlOpenerSeam.override({
      canOpen: async (address) => {
        calls.push(`can ${address}`);
        return true;
      },
      open: async (address) => {
        calls.push(`open ${address}`);
      },
    });

    await expect(openUrl('https://example.org/app')).resolves.toBeUndefined();
    // Both fakes write to one array, so this checks the order as well as the arguments.
    expect(calls).toEqual(['can https://example.org/app', 'open https://example.org/app']);
  });

  it('refuses an address the platform cannot open, without trying to open it', async () => {
    const open = jest.fn(async () => undefined);
    urlOpenerSeam.override({ canOpen: async () => false, open });

    // Given an Error object, toThrow compares the whole message; a string would match any part of
    // it.
    await expect(openUrl('market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a failure of the opener itself on', async () => {
    urlOpenerSeam.override({
      canOpen: async () => true,
      open: async () => {
        throw new Error('no activity');
      },
    });
    await expect(openUrl('https://example.org')).rejects.toThrow('no activity');
  });
});
