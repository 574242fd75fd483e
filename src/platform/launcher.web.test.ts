import { launcher } from './launcher.web';

// The browser's side of the twin: what reaches `window`.
const open = jest.fn();
const assign = jest.fn();
const browser = globalThis as unknown as { open?: unknown; location?: unknown };
const saved = { open: browser.open, location: browser.location };

beforeEach(() => {
  browser.open = open;
  browser.location = { assign };
});

afterAll(() => {
  browser.open = saved.open;
  browser.location = saved.location;
});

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
    expect(open).toHaveBeenCalledWith(address.trim(), '_blank', 'noopener');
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
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/visionclara', '_blank', 'noopener');
    expect(await launcher.openInApp('intent://evil#Intent;end')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('says so when the browser refuses', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    expect(await launcher.open('https://example.com/', ['https'])).toBe(false);
  });
});
