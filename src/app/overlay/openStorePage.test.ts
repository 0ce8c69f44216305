/*
 * Checks that the store page opens after the system confirms the link, and that neither step's
 * failure reaches the caller. React Native's Linking is spied on, so no real store opens.
 */
import { Linking } from 'react-native';
import { settings } from '../../core/settings';
import { openStorePage, storeLinkFor } from './openStorePage';

describe('openStorePage', () => {
  it.each([
    ['ios', settings.appStoreUrl],
    ['android', settings.playStoreUrl],
  ] as const)('on %s takes its own store link', (platform, link) => {
    expect(storeLinkFor(platform)).toBe(link);
  });

  it('opens the link only when the system can open it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpen.mockResolvedValueOnce(false);
    await openStorePage();
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await openStorePage();
    // openStorePage picks its link from Platform.OS, so this expectation holds while the tests run
    // as iOS.
    expect(open).toHaveBeenCalledWith(storeLinkFor('ios'));
  });

  it('swallows a failure of either step', async () => {
    // A rejected canOpenURL means openURL is not reached, so the second half lets the query
    // succeed to get to the other failure.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openStorePage()).resolves.toBeUndefined();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('refused'));
    await expect(openStorePage()).resolves.toBeUndefined();
  });
});
