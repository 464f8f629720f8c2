import * as Updates from 'expo-updates';

import * as native from './updates';

describe('over-the-air update service', () => {
  it('reports a build whose service is off (development, Expo Go) as not enabled', () => {
    expect(native.isOtaUpdateServiceEnabled()).toBe(false);
  });

  it('passes on what the check found, the manifest included', async () => {
    const manifest = { id: 'u2', metadata: { launchAssetBytes: 6_000_000 } };
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockResolvedValueOnce({ isAvailable: true, isRollBackToEmbedded: false, manifest } as never);
    await expect(native.checkForOtaUpdate()).resolves.toEqual({
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifest,
    });
  });

  it('passes on a roll-back that the download made ready', async () => {
    jest
      .mocked(Updates.fetchUpdateAsync)
      .mockResolvedValueOnce({ isNew: false, isRollBackToEmbedded: true } as never);
    await expect(native.fetchOtaUpdate()).resolves.toEqual({
      isNew: false,
      isRollBackToEmbedded: true,
    });
  });

  it('lets failures of the service reach the caller', async () => {
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('broken download'));
    await expect(native.fetchOtaUpdate()).rejects.toThrow('broken download');
  });

  it('describes the running bundle for the crash reporter', () => {
    expect(native.getRunningUpdateInfo()).toEqual({
      updateId: null,
      isEmbeddedLaunch: true,
      channel: null,
      runtimeVersion: '1.0.0',
    });
  });
});
