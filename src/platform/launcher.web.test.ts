/*
 * Runs the browser launcher with its two page moves replaced by spies, so no tab opens and the
 * page stays put. Each case sends an address through the scheme check and looks at which move it
 * reached: a new tab for web and WhatsApp addresses, the browser's hand-over for a phone number,
 * or neither when the address is refused. One case puts the real tab move back to look at the
 * window call beneath it.
 */
import { browserPage, launcher } from './launcher.web';

// The browser's side of the twin: what reaches the page.
let open: jest.SpyInstance;
let assign: jest.SpyInstance;

// The launcher looks both moves up on this object at each call, so replacing its properties is
// enough to catch them.
beforeEach(() => {
  open = jest.spyOn(browserPage, 'openTab').mockImplementation(() => undefined);
  assign = jest.spyOn(browserPage, 'handOver').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('launcher in a browser', () => {
  it.each([
    [
      'the store page',
      'https://play.google.com/store/apps/details?id=org.example',
      ['market', 'https'] as const,
    ],
    [
      'directions on the web map',
      ' https://www.google.com/maps/search/?api=1&query=-25.28,-57.63 ',
      ['https'] as const,
    ],
  ])('opens %s in a new tab that gets no handle on the app', async (_case, address, allowed) => {
    expect(await launcher.open(address, allowed)).toBe(true);
    // The map address has a space at each end: the scheme check accepts it as given, and the tab
    // gets it trimmed.
    expect(open).toHaveBeenCalledWith(address.trim());
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with a message',
      'whatsapp://send?phone=595981123456&text=Hola%20%22Chipa%22',
      'https://wa.me/595981123456?text=Hola%20%22Chipa%22',
    ],
    ['without one', 'whatsapp://send?phone=%2B595%20000', 'https://wa.me/595000'],
  ])(
    "opens a WhatsApp chat %s as WhatsApp's web address, in a new tab",
    async (_case, address, opened) => {
      // Only the digits of the phone are kept: "%2B595%20000" decodes to "+595 000" and ends as
      // 595000. The text is decoded and encoded again, so its %20 and %22 come back unchanged.
      expect(await launcher.open(address, ['whatsapp'])).toBe(true);
      expect(open).toHaveBeenCalledWith(opened);
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('opens no chat without a number to chat with', async () => {
    // With no phone parameter the web address is null, which gives false before either move is
    // made.
    expect(await launcher.open('whatsapp://send?text=Hola', ['whatsapp'])).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands other schemes to the browser, which passes them on and keeps the page', async () => {
    expect(await launcher.open('tel:021490331', ['tel'])).toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:021490331');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a scheme the caller does not allow', 'javascript:alert(1)', ['https'] as const],
    ['no scheme at all', 'www.example.com', ['https'] as const],
  ])('opens nothing for %s', async (_case, address, allowed) => {
    expect(await launcher.open(address, allowed)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens a page "inside the app" in a new tab, and only a web page', async () => {
    expect(await launcher.openInApp('https://www.facebook.com/visionclara')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/visionclara');
    expect(await launcher.openInApp('intent://evil#Intent;end')).toBe(false);
    // Still the one call made above: the refused address added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens a tab with no handle on the app', () => {
    // The spy set before each case would hide the window call, so the real move comes back and
    // window.open is stubbed instead.
    open.mockRestore();
    const windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
    browserPage.openTab('https://example.com/');
    expect(windowOpen).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
  });

  // The throw is caught inside the launcher, so the promise resolves to false and does not reject.
  it('says so when the browser refuses', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    expect(await launcher.open('https://example.com/', ['https'])).toBe(false);
  });
});
