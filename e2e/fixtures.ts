import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

type Fixtures = {
  /** The stand-in's origin, e.g. "http://127.0.0.1:8099/"; its control API is under "__control/". */
  standInUrl: string;
  /** The stand-in's control API, reset to its seed before the test. */
  control: Control;
};

export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export class Control {
  constructor(
    private readonly request: APIRequestContext,
    private readonly origin: string,
  ) {}

  private url(path: string) {
    return `${this.origin}__control/${path}`;
  }

  async reset() {
    await this.request.post(this.url('reset'));
    await this.request.delete(this.url('requests'));
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get(this.url('requests'))).json();
  }

  async clearRequests() {
    await this.request.delete(this.url('requests'));
  }

  /** The last SMS code the stand-in "sent" to `username`, waiting a while for it. */
  async smsCode(username: string, timeoutMs = 15_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const response = await this.request.get(this.url(`sms/${encodeURIComponent(username)}`));
      if (response.ok()) return ((await response.json()) as { code: string }).code;
      if (Date.now() > deadline) throw new Error(`no SMS code was sent to ${username}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }

  async setMinimumVersion(minimum: number) {
    await this.request.post(this.url('version'), { data: { minimum } });
  }

  async nextReply(reply: {
    method?: string;
    path: string;
    status?: number;
    json?: unknown;
    text?: string;
    delayMs?: number;
  }) {
    await this.request.post(this.url('next-reply'), { data: reply });
  }
}

export const test = base.extend<Fixtures>({
  standInUrl: async ({ baseURL }, use) => {
    await use(baseURL ?? 'http://127.0.0.1:8099/');
  },
  control: async ({ request, standInUrl }, use) => {
    const control = new Control(request, standInUrl);
    await control.reset();
    await use(control);
  },
  page: async ({ page, control }, use) => {
    void control; // every page starts on a freshly seeded stand-in
    await use(page);
  },
});

export { expect };

/** Puts a stored permanent session into the browser before the app starts. */
export async function storeSession(page: Page, accessToken: string) {
  await page.addInitScript((token) => {
    window.localStorage.setItem(
      'olvara.secure.olvara_SESSION',
      JSON.stringify({
        access_token: token,
        token_type: 'bearer',
        refresh_token: null,
        scope: null,
      }),
    );
  }, accessToken);
}

/** A token for a demo member, straight from the stand-in's sign-in endpoint. */
export async function tokenFor(
  request: APIRequestContext,
  origin: string,
  document: string,
  password: string,
): Promise<string> {
  const credentials = Buffer.from('olvara-e2e:e2e-secret').toString('base64');
  const query = new URLSearchParams({ username: document, password, grant_type: 'password' });
  const response = await request.post(`${origin}olvara-rest/oauth/token?${query}`, {
    headers: {
      Authorization: `Basic ${credentials}`,
      'Content-type': 'application/x-www-form-urlencoded',
    },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { access_token: string }).access_token;
}

/** Without a stored session the intro comes first; its last button leads to the welcome page. */
export async function passIntro(page: Page) {
  await expect(page.getByText('¡Bienvenido!')).toBeVisible();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Listo' }).click();
}

/**
 * Signs a member in through the app's own screens: intro, welcome, "Iniciar sesión", document
 * and password, then the SMS code the stand-in sent. Ends on home.
 */
export async function signIn(page: Page, control: Control, document: string, password: string) {
  await page.goto('/');
  await passIntro(page);
  await page.getByText('Iniciar sesión', { exact: true }).click();
  await page.getByLabel('Documento de identidad').fill(document);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  const code = await control.smsCode(document);
  await page.getByTestId('pin-code-input').fill(code);
  await page.getByRole('button', { name: 'Validar' }).click();
}

/** What has the keyboard focus: its accessible name as the page gives it, or its text. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(nothing)';
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });
}

/** Home, signed in as the demo's member with a stored session. */
export async function signedIn(page: Page, request: APIRequestContext, origin: string) {
  const token = await tokenFor(request, origin, '4567890', 'socio123');
  await storeSession(page, token);
  await page.goto('/');
  await expect(page.getByText('Tus beneficios')).toBeVisible();
}
