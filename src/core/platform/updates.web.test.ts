import * as web from './updates.web';

describe('over-the-air update service on web', () => {
  it('is never enabled on web, whatever the library claims there', async () => {
    expect(web.isOtaUpdateServiceEnabled()).toBe(false);
    await expect(web.checkForOtaUpdate()).rejects.toThrow();
    await expect(web.reloadApp()).rejects.toThrow();
  });
});
