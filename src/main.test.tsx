import { render, screen, waitFor } from '@testing-library/react-native';

import { main } from '@/main';
import { navigatorKey } from '@/navigation/navigator';
import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';

import { STALLED, withStandIn } from '../test/standIn';
import { failDeviceStorage } from '../test/storageFailure';

// The provider waits for native insets that never come in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const standIn = withStandIn();
const { short, ordinary } = timeLimits;

beforeEach(async () => {
  await Auth.configurePrefs();
  await Auth.deleteSession();
});
let onHeal: (() => void) | undefined;
afterEach(() => {
  Object.assign(timeLimits, { short, ordinary });
  onHeal?.();
  onHeal = undefined;
});

// The intro may open over welcome on a first run; welcome is what start-up chose.
async function landsOnWelcome() {
  await waitFor(() => expect(navigatorKey.getRootState()?.routes[0]?.name).toBe('welcome'), {
    timeout: 5_000,
  });
  expect(screen.getByText('Iniciar sesión', { includeHiddenElements: true })).toBeTruthy();
}

// Whatever fails while the app opens, the member lands on a screen and is never left on the
// splash.
describe('opening the app', () => {
  it('goes on to welcome when the version check never answers', async () => {
    timeLimits.short = 300;
    await standIn.nextReply({ path: 'public/v2/version-app/APP_CLIENTES_ANDROID', ...STALLED });
    const Root = main();
    render(<Root />);
    await landsOnWelcome();
  });

  it('goes on to welcome when a stored session is checked and the server never answers', async () => {
    await Auth.setSession({ access_token: 'guardado' });
    timeLimits.ordinary = 300;
    await standIn.nextReply({ path: 'api/v1/oauth/check-token', ...STALLED });
    const Root = main();
    render(<Root />);
    await landsOnWelcome();
    expect(await Auth.getSession()).toBeUndefined();
  });

  it('goes on to welcome when the device storage cannot be read', async () => {
    const heal = failDeviceStorage();
    onHeal = heal;
    const Root = main();
    render(<Root />);
    await landsOnWelcome();
  });
});
